// Test kit of the pages of choosing a cleaner: answers as the backend sends them and the four
// pages in the shell.
import { CleanersList } from '@/booking/cleaners/CleanersList';
import { ViewCleanerProfilePage } from '@/booking/cleanerProfile/ViewCleanerProfilePage';
import { ReviewCleanerPage } from '@/booking/cleanerReviews/ReviewCleanerPage';
import { CleaningAddress } from '@/booking/cleaningAddress/CleaningAddress';
import { alternateJson, jobDetailJson } from '@/testing/records';
import type { JsonObject } from '@/data/records/json';
import type { RouteName } from '@/shell/toolkit';
import { renderPages } from './pages';

export const slot = (id: number, date: string, start = '10:00', end = '13:00'): JsonObject => ({
  ...alternateJson,
  id,
  job_date: date,
  start_time: start,
  end_time: end,
});

/** One cleaner's answer; by default an acceptance without alternatives. */
export const answer = (fields: JsonObject = {}): JsonObject => ({ ...jobDetailJson, alternate_suggestions: [], ...fields });

export const jobDetailReply = (...answers: JsonObject[]) => ({ json: { Response: 'Success', message: 'Cleaners found.', data: answers } });

const OTHER_ROUTES: RouteName[] = ['/onboarding_page', '/home_customer', '/customer_payment_options_page', '/customer_chat_screen'];

/** The four pages in the shell; every other route shows its name. */
export function renderChoosing() {
  return renderPages(
    {
      '/cleaners_list': CleanersList,
      '/view_cleaner_profile': ViewCleanerProfilePage,
      '/customer_cleaning_address_page': CleaningAddress,
      '/review_cleaner_page': ReviewCleanerPage,
    },
    OTHER_ROUTES,
  );
}
