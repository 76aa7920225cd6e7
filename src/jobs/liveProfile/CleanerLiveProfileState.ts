import { format } from 'date-fns/format';

import type { CleanerLiveProfileModel } from '@/data/records/cleanerAccount';
import { parseIsoDate } from '@/data/records/dates';
import { textForm } from '@/data/records/json';

/** The profile as the page shows it, every value as text. */
export type LiveProfile = {
  aboutMe: string;
  moreDetails: string;
  name: string;
  photo: string;
  price: string;
  currency: string;
  lastLoginDate: string;
  counts: [string, string, string];
  id: number | null;
};

export function liveProfileOf(model: CleanerLiveProfileModel): LiveProfile {
  return {
    aboutMe: textForm(model.aboutMe),
    moreDetails: textForm(model.moreDetails),
    name: textForm(model.cleanerName),
    photo: textForm(model.cleanerPhoto),
    price: textForm(model.price),
    currency: textForm(model.currency),
    lastLoginDate: textForm(model.lastLoginDate),
    counts: [textForm(model.reviewcount1), textForm(model.reviewcount2), textForm(model.reviewcount3)],
    id: model.cleanerId,
  };
}

/** "dd/MM/yyyy" of the last sign-in; "-" when there is none ("null") or it is no date and time. */
export function lastActiveDay(text: string): string {
  const moment = parseIsoDate(text.trim());
  return moment ? format(moment, 'dd/MM/yyyy') : '-';
}
