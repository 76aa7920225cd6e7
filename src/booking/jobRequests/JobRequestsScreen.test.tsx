/*
 * Runs the open requests tab inside a page stack with a fake backend, so that a press or a passing
 * second can be checked by what is drawn and by which paths were asked. A test gives its own
 * answers by path, opens the tab and moves time on with `settle`, on which the refetch countdown
 * and the delay after a cancel both depend. Session, registry, navigation and translations are
 * shared objects, so the tests read results from them directly and the language is put back after
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomerController } from '@/data/controllers/CustomerController';
import { session } from '@/shell/session';
import { nav, registry } from '@/shell/toolkit';

import { translations } from '@/translations';
import { entries as german } from '@/translations/tables/de_DE';

import { JobRequestsScreen } from './JobRequestsScreen';
import { recordSnackbars } from '@/testing/snackbars';
import { NOT_FOUND, type PathAnswer, testBackend } from '@/testing/backend';
import { renderPages, settle } from '@/testing/pages';
import { SIGN_IN_ROUTES } from '@/testing/signIn';
import { setUpPageTests } from '@/testing/world';

/**
 * German texts looked up by their English key, so the language test needs no copied translations.
 */
const de = new Map(german);


const LIST = '/api/customer/customer-list-job-request';
const DETAILS = '/api/customer/job-detail';
const CANCEL = '/api/customer/customer-cancel-request';

/**
 * A request nobody has answered: both counts are the text "0" and the payment status is blank,
 * which leaves the payment row out. `fields` is spread last, so a test's own values win.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  job_id: 301,
  job_date: '2030-04-09',
  job_time: '09:00 - 12:00',
  job_hours: '3',
  job_address: '4 Dock Road, Galway',
  available_cleaner: '0',
  alternate_suggestions: '0',
  payment_status: '',
  ...fields,
});
/**
 * Called without arguments it is still a successful answer, with an empty `data` array.
 */
const list = (...requests: object[]) => ({ json: { Response: 'Success', message: 'ok', data: requests } });

/**
 * Opens the tab as the signed-in customer and hands back the backend, whose `sentTo` tells what
 * was asked on a path.
 */
async function openTab(answers: Record<string, PathAnswer>) {
  // `answers` comes last, so a test can replace the default mail count or job details; a path with
  // no answer here gets NOT_FOUND.
  const backend = testBackend({ paths: {
    '/api/customer/get-customer-emails': { json: { Response: 'Success', message: 'ok', unread_emails: 0, data: [] } },
    [DETAILS]: list(),
    ...answers,
  }, otherwise: NOT_FOUND });
  // The answering cleaners' page draws nothing, since the tests only check that its route was
  // reached.
  renderPages({ '/home_customer': JobRequestsScreen, '/cleaners_list': () => null }, SIGN_IN_ROUTES);
  await settle();
  // A card's tap writes the selected id to this controller only if one is registered, so it has to
  // be in place before a test presses a card.
  registry.put(new CustomerController(), 'test');
  act(() => nav.offAll('/home_customer'));
  await settle();
  return backend;
}

// This user id comes back as `customer_id` in the cancel request below.
setUpPageTests({ session: { userID: '101' } });

// The locale outlives a test; left in German, the later tests that look for English texts would
// fail.
afterEach(() => {
  act(() => translations.setLocale('en_US'));
});

describe('the open requests tab', () => {
  it('shows the empty card when there are none, and keeps counting', async () => {
    const backend = await openTab({ [LIST]: list() });
    expect(screen.getByText('Welcome to your bookings page')).toBeTruthy();
    // The countdown takes 120 ticks from 120 to 0 and refetches on the next one, so 121 seconds
    // bring a second request after the one made on opening.
    await settle(121_000);
    expect(backend.sentTo(LIST).length).toBeGreaterThanOrEqual(2);
  });

  it('shows the progress indicator while a refetch runs, "Refreshing" in the second before it', async () => {
    await openTab({ [LIST]: list(request()) });
    expect(screen.getByTestId('job-request-card-301')).toBeTruthy();
    // After 120 ticks the counter is 0, which is what "Refreshing" stands for; the next tick sets
    // it back to 120 and the text goes.
    await settle(120_000);
    expect(screen.getByText('Refreshing')).toBeTruthy();
    await settle(1000);
    expect(screen.queryByText('Refreshing')).toBeNull();
    expect(screen.getByTestId('job-request-card-301')).toBeTruthy();
  });

  it('a "Failed" mail count shows the server\'s message in red and leaves the list alone', async () => {
    // Recording has to begin before the tab opens, because the mail count is asked for as the tab
    // starts.
    const shown = recordSnackbars();
    await openTab({ [LIST]: list(request()), '/api/customer/get-customer-emails': { json: { Response: 'Failed', message: 'Mailbox closed' } } });
    expect(shown).toEqual([expect.objectContaining({ title: 'Error', message: 'Mailbox closed', duration: 6000 })]);
    expect(screen.getByTestId('job-request-card-301')).toBeTruthy();
  });
});

describe('the request card', () => {
  // Each of the two count rows has a loading bar while its text is "0" and a bell otherwise. With
  // "2" cleaners the first row rings and the untouched alternate row keeps the one bar. "n/a" is
  // not "0", so it rings too, yet it does not parse as a number of at least 1, so the waiting
  // texts stay.
  it.each([
    ['nobody has answered', request(), { bells: 0, bars: 2, waiting: true, payment: undefined }],
    ['two cleaners answered', request({ available_cleaner: '2' }), { bells: 1, bars: 1, waiting: false, payment: undefined }],
    ['a count that does not read', request({ available_cleaner: 'n/a' }), { bells: 1, bars: 1, waiting: true, payment: undefined }],
    ['a pending payment', request({ payment_status: 'Pending' }), { bells: 0, bars: 2, waiting: true, payment: '#920000' }],
    ['another payment status', request({ payment_status: 'unpaid' }), { bells: 0, bars: 2, waiting: true, payment: '#406F95' }],
  ])('when %s', async (_name, json, expected) => {
    await openTab({ [LIST]: list(json) });
    const card = within(screen.getByTestId('job-request-card-301'));
    expect(card.queryAllByTestId('animation-ringingbell')).toHaveLength(expected.bells);
    expect(card.queryAllByTestId('animation-loadingbar')).toHaveLength(expected.bars);
    expect(card.queryByTestId('job-request-waiting') !== null).toBe(expected.waiting);
    // Edit and Cancel lie beside the card's button, not inside it.
    expect(card.queryByText('Edit')).toBeNull();
    expect(screen.getByTestId('job-request-edit-301')).toHaveTextContent('Edit');
    expect(screen.getByTestId('job-request-cancel-301')).toHaveTextContent('Cancel');
    // With a "Pending" payment the word is on the card twice, first as job status and then as
    // payment status, so the last match is the payment row. A blank status searches for "none",
    // finds nothing and gives null.
    const payment = card.queryAllByText(String(json.payment_status || 'none')).at(-1) ?? null;
    expect(payment && StyleSheet.flatten(payment.props.style).color).toBe(expected.payment ?? null);
  });

  // Only a date in "yyyy-MM-dd" form is rearranged; the second row shows another form passing
  // through unchanged.
  it.each([
    ['2030-04-09', '09/04/2030'],
    ['09-04-2030', '09-04-2030'],
  ])('shows the job date %s as %s', async (jobDate, shown) => {
    await openTab({ [LIST]: list(request({ job_date: jobDate })) });
    expect(within(screen.getByTestId('job-request-card-301')).getByText(shown)).toBeTruthy();
  });

  it('draws the card again in a new interface language, values the card translates included', async () => {
    await openTab({ [LIST]: list(request()) });
    const card = within(screen.getByTestId('job-request-card-301'));
    expect(card.getByText('Pending')).toBeTruthy();
    act(() => translations.setLocale('de_DE'));
    // Setting the locale is not enough by itself: the German texts are there once `settled`
    // resolves, and the checks below would otherwise run too early.
    await act(() => translations.settled);
    await settle();
    // "Job Status" is a label of the kit's row, "Pending" the value the card translates.
    expect(card.getByText(de.get('Job Status')!)).toBeTruthy();
    expect(card.getByText(de.get('Pending')!)).toBeTruthy();
    expect(card.queryByText('Pending')).toBeNull();
  });

  it('a tap keeps the request for the answering cleaners and opens their list', async () => {
    await openTab({ [LIST]: list(request()) });
    fireEvent.press(screen.getByTestId('job-request-card-301'));
    // Read straight after the press with no waiting, so the session has to give back the new texts
    // at once.
    expect(session.getText('selected_jobId')).toBe('301');
    expect(session.getText('selected_jobAddress')).toBe('4 Dock Road, Galway');
    expect(registry.find(CustomerController).selectedRequestId).toBe('301');
    expect(nav.topRoute()).toBe('/cleaners_list');
  });

  it('"Cancel" asks first; "Yes" cancels, closes at once and refetches 2 seconds later', async () => {
    const backend = await openTab({ [LIST]: list(request()), [CANCEL]: { json: { Response: 'Success', message: 'Cancelled' } } });
    // The count so far is the baseline, so the checks below measure only the refetch caused by the
    // cancel.
    const listed = backend.sentTo(LIST).length;
    fireEvent.press(screen.getByTestId('job-request-cancel-301'));
    expect(within(screen.getByTestId('cancel-dialog')).getByText('JOB ID : 301')).toBeTruthy();
    expect(screen.getByTestId('cancel-picture-request')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-dialog-yes'));
    // Checked before any settling: the dialog closes without waiting for the server's answer.
    expect(screen.queryByTestId('cancel-dialog')).toBeNull();
    await settle();
    expect(backend.sentTo(CANCEL)).toEqual([[['customer_id', '101'], ['request_id', '301']]]);
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms. The countdown is still far from 0 at
    // that point, so its own refetch cannot be mistaken for this one.
    await settle(1999);
    expect(backend.sentTo(LIST)).toHaveLength(listed);
    await settle(1);
    expect(backend.sentTo(LIST)).toHaveLength(listed + 1);
  });

  it.each(['cancel-dialog-no', 'cancel-dialog-close'])('"%s" closes the dialog and cancels nothing', async (button) => {
    const backend = await openTab({ [LIST]: list(request()) });
    fireEvent.press(screen.getByTestId('job-request-cancel-301'));
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('cancel-dialog')).toBeNull();
    // Waits past the 2-second refetch delay, so a late request would be caught as well.
    await settle(3000);
    expect(backend.sentTo(CANCEL)).toEqual([]);
  });

  it('"Edit" opens the editor with the request\'s date, times and hours', async () => {
    // The hours disagree with the time range on purpose: "2.30" is 2 hours 30 minutes, so 10:00
    // gives an end of 12:30. An editor that took the end from `job_time` would show 13:00.
    await openTab({ [LIST]: list(request({ job_time: '10:00 - 13:00', job_hours: '2.30' })) });
    await act(async () => fireEvent.press(screen.getByTestId('job-request-edit-301')));
    expect(screen.getByTestId('edit-appointment-start')).toHaveTextContent(/Start Time.*10:00/);
    expect(screen.getByTestId('edit-appointment-end')).toHaveTextContent(/End Time.*12:30/);
    expect(screen.getByTestId('edit-appointment-date')).toHaveTextContent(/Start Date.*09\/04\/2030/);
  });
});
