/*
 * Repeats the customer's sign-in and booking with key presses alone, then opens a request's card.
 * `tabTo` brings the focus to a control, and the key or text that follows goes to whatever holds
 * the focus, so each step relies on the one before it. The recorded booking request is compared
 * with what was typed.
 */
import { expect, test } from './support/fixtures';
import { tabTo } from './support/keyboard';
import { byTestId, dayIn, path } from './support/page';
import { ANA, SHARES_LOCATION } from './support/people';
import { fieldMap, standin } from './support/standin';

// The customer with a keyboard and no mouse: signs in, books a cleaning and opens a request's card.

test.use(SHARES_LOCATION);

test.beforeEach(async () => {
  await standin.reset();
});

test('the customer signs in, books a cleaning and opens a request’s card with the keyboard alone', async ({ page, screens }) => {
  // Neither helper names a target. Without a `tabTo` first, the key or the text would land on the
  // control used before.
  const key = (name: string) => page.keyboard.press(name);
  const type = (text: string) => page.keyboard.type(text);

  await page.goto(ANA.login);
  await tabTo(page, byTestId(page, 'login-email'));
  await type(ANA.email);
  await tabTo(page, byTestId(page, 'login-password'));
  await type(ANA.password);
  // Space ticks a check box as a click does.
  await tabTo(page, byTestId(page, 'login-remember'));
  await key('Space');
  await expect(byTestId(page, 'login-remember')).toBeChecked();
  await key('Space');
  await expect(byTestId(page, 'login-remember')).not.toBeChecked();
  await tabTo(page, byTestId(page, 'login-submit'));
  await key('Enter');
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe(ANA.home);
  await expect(byTestId(page, 'job-request-card-309')).toBeVisible();
  await screens.take('home');

  await tabTo(page, byTestId(page, 'home-customer-book'), 80);
  await key('Enter');
  await expect.poll(() => path(page)).toBe('/book_appointment');
  await tabTo(page, byTestId(page, 'book-appointment-address'));
  await type('Grafton');
  // The suggestion is reached by tabbing on from the address field, so the list has to stay open
  // while the focus leaves the field.
  await tabTo(page, byTestId(page, 'address-suggestion-0'));
  await key('Enter');
  await expect(byTestId(page, 'book-appointment-address')).toHaveValue(/12 Grafton Street/);
  await tabTo(page, byTestId(page, 'book-appointment-rooms-plus'));
  // Enter and Space must each count as one press: 1 becomes 2, then 3. If the button ignored
  // either key, the value would stop at 2.
  await key('Enter');
  await key('Space');
  await expect(byTestId(page, 'book-appointment-rooms-value')).toHaveText('3');
  await tabTo(page, byTestId(page, 'book-appointment-instructions'));
  await type('Keys under the mat');

  await tabTo(page, byTestId(page, 'book-appointment-hours'));
  await key('Enter');
  // Without `exact`, the name would match any entry that merely contains the text.
  await tabTo(page, byTestId(page, 'book-appointment-hours-menu').getByRole('menuitem', { name: '2.30', exact: true }));
  await key('Enter');
  // Waits for the menu to go before tabbing on, so that the next Tab presses start from the form.
  await expect(byTestId(page, 'book-appointment-hours-menu')).toBeHidden();

  const day = dayIn(10);
  await tabTo(page, byTestId(page, 'book-appointment-date'));
  await key('Enter');
  await tabTo(page, byTestId(page, 'picker-date-input'));
  await type(day.typed);
  await tabTo(page, byTestId(page, 'picker-ok'));
  await key('Enter');
  await expect(byTestId(page, 'picker-dialog')).toBeHidden();
  // The closed dialog hands the focus back to the field that opened it.
  await expect(byTestId(page, 'book-appointment-date')).toBeFocused();

  await tabTo(page, byTestId(page, 'book-appointment-start'));
  // The date field was opened and confirmed with Enter; the time field uses Space for both, so the
  // two keys are covered.
  await key('Space');
  await tabTo(page, byTestId(page, 'picker-time-input'));
  await type('0930AM');
  await tabTo(page, byTestId(page, 'picker-ok'));
  await key('Space');
  await expect(byTestId(page, 'picker-dialog')).toBeHidden();
  // The end follows from the start and the chosen 2.30 hours: 09:30 plus 2 hours 30 minutes.
  await expect(byTestId(page, 'book-appointment-end')).toContainText(/12:00/);

  await tabTo(page, byTestId(page, 'book-appointment-frequency'));
  await key('Enter');
  // This choice is sent as frequency '2' in the request checked below.
  await tabTo(page, byTestId(page, 'book-appointment-frequency-menu').getByRole('menuitem', { name: 'Same Time Each Week', exact: true }));
  await key('Enter');
  await screens.take('booking-filled-in');
  await tabTo(page, byTestId(page, 'book-appointment-next'));
  await key('Enter');
  await expect(page.getByText('Added Succesfully')).toBeVisible();
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe(ANA.home);
  // Compares only the listed fields. The 3 bedrooms come from the two key presses on the plus
  // button, and the date is the `iso` form of the one typed into the picker.
  expect(fieldMap(await standin.waitForRequest('/api/customer/add-job-request'))).toMatchObject({
    date_of_appointment: day.iso,
    start_time: '09:30',
    end_time: '12:00',
    bedroom_quantity: '3',
    instructions: 'Keys under the mat',
    frequency: '2',
    time_of_appointment: '2.30',
  });

  // The answered request's card opens its cleaners.
  await expect(byTestId(page, 'job-request-card-301')).toBeVisible();
  await tabTo(page, byTestId(page, 'job-request-card-301'), 120);
  await key('Enter');
  await expect.poll(() => path(page)).toBe('/cleaners_list');
  await expect(byTestId(page, 'cleaners-list-201')).toBeVisible();
});
