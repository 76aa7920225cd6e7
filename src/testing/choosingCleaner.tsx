// Test kit of the pages of choosing a cleaner: answers as the backend sends them, the four pages
// in the shell, and a fresh world for every test.
import { act } from '@testing-library/react-native';

import { CleanersList } from '@/booking/cleaners/CleanersList';
import { ViewCleanerProfilePage } from '@/booking/cleanerProfile/ViewCleanerProfilePage';
import { ReviewCleanerPage } from '@/booking/cleanerReviews/ReviewCleanerPage';
import { CleaningAddress } from '@/booking/cleaningAddress/CleaningAddress';
import { fakeCachedImage } from '@/platform/cachedImage/fake';
import { chatFake } from '@/platform/chat/fake';
import { alternateJson, jobDetailJson } from '@/testing/records';
import type { JsonObject } from '@/data/records/json';
import { session } from '@/shell/session';
import { nav, registry, snackbars, type RouteName } from '@/shell/toolkit';
import { placeholderPages, renderPages, settle } from './pages';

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

export { fakeBackend, type Answer } from './signIn';

/** The four pages in the shell; every other route shows its name. */
export function renderChoosing() {
  return renderPages({
    ...placeholderPages(OTHER_ROUTES),
    '/cleaners_list': CleanersList,
    '/view_cleaner_profile': ViewCleanerProfilePage,
    '/customer_cleaning_address_page': CleaningAddress,
    '/review_cleaner_page': ReviewCleanerPage,
  });
}

/** Pushes a route with any argument, as a test may need a malformed one. */
export async function open(route: RouteName, args?: unknown): Promise<void> {
  await act(async () => (nav.to as (route: RouteName, args?: unknown) => void)(route, args));
  await settle();
}

/** Fake time, an empty session, registry, snack bars and chat store, and a quiet log. */
export function setUpChoosingTests(): { log: jest.SpyInstance } {
  const spies = {} as { log: jest.SpyInstance };
  beforeEach(async () => {
    jest.useFakeTimers();
    registry.reset();
    snackbars.clear();
    chatFake.reset();
    fakeCachedImage.reset();
    await session.clear();
    spies.log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return spies;
}
