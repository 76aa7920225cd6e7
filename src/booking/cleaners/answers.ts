// What the pages of choosing a cleaner read from one cleaner's answer, and where they lead.

import { format } from 'date-fns/format';

import { parseIsoDate } from '@/data/records/dates';
import { Arguments, type AlternateDateSuggestions, type CustomerJobDetailModel } from '@/data/records/jobRequests';
import { textForm } from '@/data/records/json';
import { nav } from '@/shell/toolkit';

/** The id that stands for the request's own date and time. */
export const REQUESTED_DATE = 0;

/** What "Select Cleaner" carries on: the first alternative the cleaner proposed, if any. */
export function firstAlternateId(answer: CustomerJobDetailModel): number {
  return answer.alternateSuggestions[0]?.id ?? REQUESTED_DATE;
}

/** Times on one line, the date on the next, as the backend sends them. */
export function slotLabel(slot: AlternateDateSuggestions): string {
  return `${slot.startTime} - ${slot.endTime} \n ${slot.jobDate}`;
}

/** The reviews page's argument: the bare picture name, the name and the id as text. */
export function reviewsPageArgs(answer: CustomerJobDetailModel): [{ image: string }, { name: string }, { id: string }] {
  return [{ image: answer.cleanerPhoto }, { name: answer.cleanerName }, { id: textForm(answer.cleanerId) }];
}

export function openReviews(answer: CustomerJobDetailModel): void {
  nav.to('/review_cleaner_page', reviewsPageArgs(answer));
}

export function openProfile(answer: CustomerJobDetailModel, alternateDateTimeId: number): void {
  nav.to('/view_cleaner_profile', new Arguments(answer, alternateDateTimeId));
}

export function openCleaningAddress(answer: CustomerJobDetailModel, alternateDateTimeId: number): void {
  nav.to('/customer_cleaning_address_page', new Arguments(answer, alternateDateTimeId));
}

/** The last sign-in as a day; "-" when the backend sent none or no date. */
export function lastActiveText(lastLoginDate: string, pattern: 'dd/MM/yyyy' | 'dd/MM/yyyy '): string {
  const date = parseIsoDate(lastLoginDate.trim());
  return date ? format(date, pattern) : '-';
}

/** The three review counts, as written. */
export function reviewCounts(answer: CustomerJobDetailModel): [string, string, string] {
  const { reviewcount1, reviewcount2, reviewcount3 } = answer.review;
  return [textForm(reviewcount1), textForm(reviewcount2), textForm(reviewcount3)];
}
