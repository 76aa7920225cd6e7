/*
 * Tests the completed appointments tab and the two rating dialogs that open from its cards, with
 * the backend faked by path. Rows are built by done, wrapped into a reply by list and served
 * through openTab, which leaves the tab open on a known page stack. The first group checks how
 * rows are drawn, the empty state and pull to refresh. The second walks the rating from the type
 * chips to the comment, checking what is sent, what is shown and that closing a dialog leaves the
 * pages alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { nav, overlay, registry } from '@/shell/toolkit';

import { CompletedScreen } from './CompletedScreen';
import { recordSnackbars } from '@/testing/snackbars';
import { heldReply, NOT_FOUND, type PathAnswer, testBackend } from '@/testing/backend';
import { renderPages, routeNames, settle } from '@/testing/pages';
import { SIGN_IN_ROUTES } from '@/testing/signIn';
import { setUpPageTests } from '@/testing/world';

const COMPLETED = '/api/customer/appointments/completed-by-cleaner';
const FEEDBACK = '/api/customer/submit-feedback';
const COUNT = '/api/customer/get-customer-emails';

/**
 * The defaults describe a paid, finished job that has not been rated. A test passes just the
 * fields it changes, and those win because they are spread last.
 */
const done = (fields: Record<string, unknown> = {}) => ({
  id: 503,
  cleaner_id: 201,
  firstname: 'Cora',
  lastname: 'Byrne',
  date_of_appointment_other: '2030-04-02 09:00:00',
  appoinment_status: 1,
  payment_status: 'Paid',
  pay_mode: 'stripe',
  currency: 'Euro',
  booking_status: '1',
  no_of_hours: '3',
  cleaner_stripe_id: 'acct_201',
  address: '4 Dock Road, Galway',
  start_time: '09:00',
  end_time: '12:00',
  comment_status: '0',
  price: '15',
  ...fields,
});
const list = (...rows: object[]): PathAnswer => ({ json: { Response: 'Success', message: 'ok', Data: rows } });

/**
 * Answers the unread email count by default, since opening the tab requests it; a test can
 * override that through answers. The two navigation steps leave onboarding, booking and home on
 * the stack, which the rating tests compare against afterwards.
 */
async function openTab(answers: Record<string, PathAnswer>) {
  const backend = testBackend({ paths: { [COUNT]: { json: { Response: 'Success', message: 'ok', unread_emails: 0, data: [] } }, ...answers }, otherwise: NOT_FOUND });
  renderPages({ '/home_customer': CompletedScreen, '/book_appointment': () => null }, SIGN_IN_ROUTES);
  await settle();
  act(() => nav.to('/book_appointment'));
  act(() => nav.to('/home_customer'));
  await settle();
  return backend;
}

// Fixes the clock at noon on 9 April 2030, as months count from zero here, one week after the
// appointment in the sample rows.
setUpPageTests({ now: new Date(2030, 3, 9, 12, 0), session: { userID: '101' } });
beforeEach(() => {
  // Clears overlays left by an earlier test. The loop walks a copy, so removing entries does not
  // disturb the iteration.
  for (const entry of [...overlay.entries]) overlay.remove(entry);
});


describe('the completed appointments', () => {
  it('draws each card\'s rows, then "Job Completed" once rated or the rating button', async () => {
    // The rows differ in status, payment and rating: 503 is finished and unrated, 504 is pending
    // and rated, and 505 has null or empty values in those places.
    const backend = await openTab({
      [COMPLETED]: list(
        done(),
        done({ id: 504, appoinment_status: 0, comment_status: '1', pay_mode: '', payment_status: 'Pending' }),
        done({ id: 505, appoinment_status: null, payment_status: '', comment_status: null }),
      ),
    });
    expect(backend.sentTo(COUNT)).toEqual([[['customer_id', '101']]]);
    expect(backend.sentTo(COMPLETED)).toEqual([[['user_id', '101']]]);
    const first = within(screen.getByTestId('completed-card-503'));
    expect(first.getByText('09:00-12:00')).toBeTruthy();
    // The day is taken from "2030-04-02 09:00:00" and written day first, while the time row joins
    // start_time and end_time.
    expect(first.getByText('02/04/2030')).toBeTruthy();
    expect(within(screen.getByTestId('completed-card-503-status')).getByText('Success')).toBeTruthy();
    expect(within(screen.getByTestId('completed-card-503-payment')).getByText('stripe')).toBeTruthy();
    expect(screen.getByTestId('completed-card-503-rate')).toBeTruthy();
    // Status 0 reads "Pending"; no payment mode reads "Pending" too, in blue on this card.
    expect(within(screen.getByTestId('completed-card-504-status')).getByText('Pending')).toBeTruthy();
    expect(within(screen.getByTestId('completed-card-504-payment')).getByText('Pending')).toBeTruthy();
    expect(screen.getByTestId('completed-card-504-done')).toBeTruthy();
    expect(screen.queryByTestId('completed-card-504-rate')).toBeNull();
    expect(within(screen.getByTestId('completed-card-505-status')).getByText('Pending')).toBeTruthy();
    // An empty payment_status removes the payment row altogether, unlike the empty pay_mode of
    // 504, which keeps the row and reads "Pending".
    expect(screen.queryByTestId('completed-card-505-payment')).toBeNull();
    expect(screen.getByTestId('completed-card-505-rate')).toBeTruthy();
  });

  it('with none shows the welcome card, which cannot be pulled', async () => {
    await openTab({ [COMPLETED]: list() });
    expect(screen.getByText('Welcome to your completed appointments page')).toBeTruthy();
    expect(screen.queryByTestId('completed-list')).toBeNull();
  });

  it('a pull shows the progress indicator until the list is back', async () => {
    const backend = await openTab({ [COMPLETED]: list(done()) });
    const held = heldReply();
    // Swaps the answer after the first load, so the refresh hangs until the test releases it and
    // the spinner can be observed.
    backend.answerPath(COMPLETED, () => held.promise);
    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture.
      screen.getByTestId('completed-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('completed-loading')).toBeTruthy();
    held.release(list(done({ comment_status: '1' })) as { json: object });
    await settle();
    expect(screen.getByTestId('completed-card-503-done')).toBeTruthy();
  });
});

describe('rating the cleaner', () => {
  const openRating = async (answers: Record<string, PathAnswer> = {}) => {
    const backend = await openTab({ [COMPLETED]: list(done()), ...answers });
    fireEvent.press(screen.getByTestId('completed-card-503-rate'));
    await settle();
    return backend;
  };
  const chip = (type: string) => screen.getByTestId(`rate-dialog-${type}`);
  // Reads the selection from the chips' accessibility state, so the result lists whatever the
  // dialog currently announces as selected.
  const chosen = () => ['positive', 'neutral', 'negative'].filter((type) => chip(type).props.accessibilityState?.selected);

  it('toggles one chip at a time and refuses "Next" with none', async () => {
    const shown = recordSnackbars();
    await openRating();
    fireEvent.press(chip('neutral'));
    fireEvent.press(chip('negative'));
    // Pressing "negative" moved the selection away from "neutral"; pressing it again below clears
    // it.
    expect(chosen()).toEqual(['negative']);
    fireEvent.press(chip('negative'));
    expect(chosen()).toEqual([]);
    fireEvent.press(screen.getByTestId('rate-dialog-next'));
    expect(shown).toEqual([expect.objectContaining({ title: 'Error', message: 'Please select review type.', duration: 3000 })]);
    // The refusal leaves the dialog open, so the customer can still pick a type.
    expect(screen.getByTestId('rate-dialog')).toBeTruthy();
  });

  it('refuses an empty comment, sends one of blanks as typed, and closes nothing else after a 500', async () => {
    const shown = recordSnackbars();
    const backend = await openRating({ [FEEDBACK]: { status: 500, text: '' } });
    fireEvent.press(chip('neutral'));
    fireEvent.press(screen.getByTestId('rate-dialog-next'));
    await settle();
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-dialog-done'));
    expect(shown).toEqual([expect.objectContaining({ title: 'Error', message: 'Please add comment', duration: 3000 })]);
    // Three blanks pass the check because only an empty comment is refused, and they reach the
    // server untrimmed.
    fireEvent.changeText(screen.getByTestId('feedback-dialog-comment'), '   ');
    fireEvent.press(screen.getByTestId('feedback-dialog-done'));
    await settle();
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    // The neutral chip travels as review type "2"; the positive one is "1" in the next test.
    expect(backend.sentTo(FEEDBACK)).toEqual([
      [
        ['user_id', '101'],
        ['cleaner_id', '201'],
        ['appointment_id', '503'],
        ['review_type', '2'],
        ['comment', '   '],
      ],
    ]);
    // One fetch came from opening the tab and the second follows the feedback, even though the
    // server answered 500.
    expect(backend.sentTo(COMPLETED)).toHaveLength(2);
    // An unchanged stack shows that closing the dialog did not also pop the page under it.
    expect(routeNames()).toEqual(['/onboarding_page', '/book_appointment', '/home_customer']);
    expect(registry.find(CustomerJobController).reviewSubmitting).toBe(false);
  });

  it('a success shows the server\'s message for 3 seconds and the card then reads "Job Completed"', async () => {
    const backend = await openRating({ [FEEDBACK]: { json: { status: 'Success', message: 'Thank you for your feedback.' } } });
    fireEvent.press(chip('positive'));
    fireEvent.press(screen.getByTestId('rate-dialog-next'));
    await settle();
    // The list answer changes before the feedback is sent, so the fetch that follows brings back a
    // rated card.
    backend.answerPath(COMPLETED, list(done({ comment_status: '1' })));
    fireEvent.changeText(screen.getByTestId('feedback-dialog-comment'), 'Spotless ');
    fireEvent.press(screen.getByTestId('feedback-dialog-done'));
    await settle();
    expect(backend.sentTo(FEEDBACK)[0]).toEqual(expect.arrayContaining([['review_type', '1'], ['comment', 'Spotless ']]));
    expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
    expect(screen.getByTestId('completed-card-503-done')).toBeTruthy();
    // The checks at 2.5 and 3.5 seconds bracket the message's 3-second life.
    await settle(2500);
    expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
    await settle(1000);
    expect(screen.queryByText('Thank you for your feedback.')).toBeNull();
    expect(routeNames()).toEqual(['/onboarding_page', '/book_appointment', '/home_customer']);
  });

  it('"Cancel" and the cross send nothing and keep the type chosen last', async () => {
    const backend = await openRating();
    fireEvent.press(chip('negative'));
    fireEvent.press(screen.getByTestId('rate-dialog-cancel'));
    await settle();
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('completed-card-503-rate'));
    await settle();
    fireEvent.press(chip('positive'));
    fireEvent.press(screen.getByTestId('rate-dialog-next'));
    await settle();
    fireEvent.press(screen.getByTestId('feedback-dialog-close'));
    await settle();
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    expect(backend.sentTo(FEEDBACK)).toEqual([]);
    // The controller outlives the dialogs, so "Positive" from the second attempt has replaced
    // "Negative" from the cancelled one and remains after the cross.
    expect(registry.find(CustomerJobController).reviewType).toBe('Positive');
  });
});
