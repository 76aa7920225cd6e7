/*
 * Tests the cleaning address page against a fake backend, from opening it with a chosen cleaner to
 * what follows a tap on "Next". The cases cover the stored address, the exact fields sent, and the
 * outcomes of success, refusal, server error, repeated tap and missing user id. They share the
 * stored user id 101 and one chosen answer, and differ in the slot id and the reply to the
 * selection request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Arguments, CustomerJobDetailModel } from '@/data/records/jobRequests';
import { session } from '@/shell/session';
import { nav } from '@/shell/toolkit';
import { recordSnackbars } from '@/testing/snackbars';
import { heldReply, NOT_FOUND, testBackend, type PathAnswer } from '@/testing/backend';
import { answer, renderChoosing } from '@/testing/choosingCleaner';
import { openRoute, routeNames, settle, topArgs } from '@/testing/pages';
import { setUpPageTests } from '@/testing/world';


setUpPageTests();
const SELECT = '/api/customer/select-cleaner-by-customer';
const GREEN = '#4CAF50';
const RED = '#F44336';
const WHITE = '#FFFFFF';

/**
 * The ids and the name given here come back in the assertions: 202 and 301 in the request, "Dan
 * Kelly" and "acct_202" in the payment page's arguments.
 */
const chosen = CustomerJobDetailModel.fromJson(
  answer({ job_id: 301, cleaner_id: 202, cleaner_name: 'Dan Kelly', cleaner_stripe_id: 'acct_202' }),
);

/**
 * Opens the home first so that the address page has a page beneath it, which the back step and the
 * stack assertions rely on. Paths without an entry in reply get NOT_FOUND.
 */
async function openAddress(alternateId: number, reply: Record<string, PathAnswer> = {}) {
  const backend = testBackend({ paths: reply, otherwise: NOT_FOUND });
  renderChoosing();
  await openRoute('/home_customer');
  await openRoute('/customer_cleaning_address_page', new Arguments(chosen, alternateId));
  return backend;
}

const next = async () => {
  fireEvent.press(screen.getByTestId('cleaning-address-next'));
  await settle();
};

describe('the cleaning address', () => {
  beforeEach(async () => {
    await session.setText('userID', '101');
  });

  it('shows the stored address, "null" when none is stored, and never sends what was typed', async () => {
    const backend = await openAddress(0, { [SELECT]: { json: { Response: 'Failed', message: 'Taken' } } });
    expect(screen.getByTestId('cleaning-address-field').props.value).toBe('null');
    await session.setText('selected_jobAddress', '4 Dock Road, Galway');
    // The page reads the address once on opening, so it has to be left and opened again before the
    // newly stored text can appear.
    await act(async () => nav.back());
    await openRoute('/customer_cleaning_address_page', new Arguments(chosen, 0));
    const field = screen.getByTestId('cleaning-address-field');
    expect(field.props.value).toBe('4 Dock Road, Galway');
    fireEvent.changeText(field, 'Somewhere else');
    fireEvent.press(screen.getByTestId('cleaning-address-next'));
    await settle();
    // Requests are recorded as name and value pairs; keeping the names alone checks both which
    // fields go out and their order.
    expect(backend.sentTo(SELECT)[0].map(([name]) => name)).toEqual(['cleaner_id', 'user_id', 'job_id', 'alternate_date_time_id']);
    expect(JSON.stringify(backend.requests)).not.toContain('Somewhere');
  });

  // An id of 0 stands for no alternative and is still sent, as the text "0", not left out.
  it.each([
    ['no alternative', 0, '0'],
    ['a proposed slot', 9002, '9002'],
  ])('selects with %s: the fields in order, then the payment choice with the five values', async (_, id, sent) => {
    const backend = await openAddress(id, {
      [SELECT]: { json: { Response: 'Success', message: 'Cleaner selected', numberOfHour: '3', price: '15', currency: 'Euro' } },
    });
    const shown = recordSnackbars();
    await next();
    expect(backend.sentTo(SELECT)).toEqual([
      [['cleaner_id', '202'], ['user_id', '101'], ['job_id', '301'], ['alternate_date_time_id', sent]],
    ]);
    expect(shown).toEqual([{ title: 'Message', message: 'Cleaner selected', backgroundColor: GREEN, colorText: WHITE, duration: 3000 }]);
    expect(routeNames()?.at(-1)).toBe('/customer_payment_options_page');
    // The hours come from the reply, while the name, cleaner id and Stripe id come from the answer
    // the page was opened with.
    expect(topArgs()).toEqual([true, 'Dan Kelly', '3', '202', 'acct_202']);
  });

  it('a refusal warns and pushes the home over the stack, so going back returns here', async () => {
    await openAddress(0, { [SELECT]: { json: { Response: 'Failed', message: 'Already booked' } } });
    const shown = recordSnackbars();
    await next();
    expect(shown).toEqual([{ title: 'Warning', message: 'Already booked', backgroundColor: RED, colorText: WHITE, duration: 6000 }]);
    // The address page stays under the second home entry, which shows that the home was pushed and
    // the stack was not reset.
    expect(routeNames()).toEqual(['/onboarding_page', '/home_customer', '/customer_cleaning_address_page', '/home_customer']);
  });

  it('without a reply shows nothing and gives "Next" back', async () => {
    const backend = await openAddress(0, { [SELECT]: { status: 500, json: {} } });
    const shown = recordSnackbars();
    await next();
    expect(shown).toEqual([]);
    expect(routeNames()?.at(-1)).toBe('/customer_cleaning_address_page');
    // The second press proves that the failed request released the button: two requests arrive in
    // total.
    await next();
    expect(backend.sentTo(SELECT)).toHaveLength(2);
  });

  it('a second tap while the selection runs sends nothing more', async () => {
    const held = heldReply();
    const backend = await openAddress(0, { [SELECT]: () => held.promise });
    const button = screen.getByTestId('cleaning-address-next');
    fireEvent.press(button);
    // Both presses happen while the reply is still held back, so a missing guard would show up as
    // a second request.
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('cleaning-address-selecting')).toBeTruthy();
    expect(backend.sentTo(SELECT)).toHaveLength(1);
    held.release({ status: 500, json: {} });
    await settle();
    expect(screen.getByTestId('cleaning-address-next')).toBeTruthy();
  });

  it('without a stored user id sends nothing and shows nothing', async () => {
    // Removes the id that beforeEach has just stored, so the page opens without a user.
    await session.clear();
    const backend = await openAddress(0);
    const shown = recordSnackbars();
    await next();
    expect(backend.sentTo(SELECT)).toEqual([]);
    expect(shown).toEqual([]);
    expect(screen.getByTestId('cleaning-address-next')).toBeTruthy();
  });
});
