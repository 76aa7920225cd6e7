import { join } from 'node:path';

import { hoursAhead } from '../standin/backend/seed';
import { clearChatAccountsWithoutFirestore } from './support/emulators';
import { expect, test } from './support/fixtures';
import { byTestId, clickAndType, path, pickFromGallery } from './support/page';
import { ANA, signInAs } from './support/people';
import { fieldMap, standin } from './support/standin';

// The seeded customer's booked and completed appointments: cancelling, paying and rating, then
// the profile editor.

const PICTURE = join(__dirname, 'fixtures', 'portrait.png');

// The tests cancel a booking, rate an appointment and change the profile, so each needs the seeded
// state back before it signs in.
test.beforeEach(async () => {
  await clearChatAccountsWithoutFirestore();
  await standin.reset();
});

test('the customer is refused one cancellation, cancels another and pays a booking on "Schedule"', async ({ page, screens }) => {
  await signInAs(page, ANA);
  await byTestId(page, 'home-customer-chip-1').click();
  await expect(byTestId(page, 'booked-card-506')).toBeVisible();
  // The cash booking 10 hours ahead is marked on its local day.
  await expect(byTestId(page, `booked-calendar-mark-${hoursAhead(10).date}`)).toBeVisible();
  await screens.take('schedule');

  // Cash, 10 hours ahead: refused.
  await byTestId(page, 'booked-card-506-cancel').click();
  // Ten hours is under the 24-hour limit, so the refusal comes at once and the confirmation dialog
  // must not open. Booking 507, about 72 hours ahead, gets the dialog instead.
  await expect(page.getByText('Less than 24 hours are remaining, You can no longer cancel this appointment!')).toBeVisible();
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(byTestId(page, 'cancel-dialog')).toHaveCount(0);
  await screens.take('cancel-refused');

  // Cash, three days ahead: asked, then cancelled.
  await byTestId(page, 'booked-card-507-cancel').click();
  await expect(byTestId(page, 'cancel-dialog')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Are you sure you want to cancel this appointment?' })).toBeVisible();
  await screens.take('cancel-dialog');
  await byTestId(page, 'cancel-dialog-yes').click();
  await expect(byTestId(page, 'cancel-dialog')).toHaveCount(0);
  await expect(byTestId(page, 'booked-card-507-cancelled')).toBeVisible();
  // The whole map is compared, so a missing or additional field name fails the test as well as a
  // wrong value.
  expect(fieldMap(await standin.waitForRequest('/api/customer/cancel-cleaner-appoinment'))).toEqual({
    appointment_id: '507',
    appoinment_status: '2',
    booking_status: '2',
  });
  // Booking 506 still offers its cancel button, which shows that cancelling 507 left the refused
  // booking alone.
  await expect(byTestId(page, 'booked-card-506-cancel')).toBeVisible();
  await screens.take('cancelled');

  // The unpaid booking without a currency is paid in euros.
  const pay = byTestId(page, 'booked-card-509-pay');
  await expect(pay).toHaveText('Pay EUR 45');
  await pay.click();
  await expect.poll(() => path(page)).toBe('/customer_payment_options_page');
  await screens.take('payment-options');
});

test('the customer rates the cleaner of a completed cleaning on "Completed"', async ({ page, screens }) => {
  await signInAs(page, ANA);
  await byTestId(page, 'home-customer-chip-2').click();
  await byTestId(page, 'completed-card-503-rate').click();
  await byTestId(page, 'rate-dialog-neutral').click();
  await screens.take('rate-dialog');
  await byTestId(page, 'rate-dialog-next').click();
  await clickAndType(page, 'feedback-dialog-comment', 'Good, a little late.');
  await screens.take('feedback-dialog');
  await byTestId(page, 'feedback-dialog-done').click();
  await expect(page.getByText('Thank you for your feedback.')).toBeVisible();
  await expect(byTestId(page, 'completed-card-503-done')).toHaveText('Job Completed');
  const review = await standin.waitForRequest('/api/customer/submit-feedback');
  // Pairs are compared as a list, so the order of the fields counts too. The neutral choice made
  // above must arrive as review_type 2.
  expect(review.fields).toEqual([
    ['user_id', '101'],
    ['cleaner_id', '201'],
    ['appointment_id', '503'],
    ['review_type', '2'],
    ['comment', 'Good, a little late.'],
  ]);
  await screens.take('rated');
});

test('the customer changes the mobile number and the picture and lands on the home', async ({ page, screens }) => {
  await signInAs(page, ANA);
  await byTestId(page, 'appbar-actions').click();
  await byTestId(page, 'menu-Profile').click();
  await expect.poll(() => path(page)).toBe('/customer_profile');
  const mobile = byTestId(page, 'customer-profile-mobile');
  // Waits until the stored number has filled the field, because inputValue below reads once and
  // would return an empty string if it ran too early.
  await expect(mobile).not.toHaveValue('');
  const stored = await mobile.inputValue();
  await screens.take('profile-as-stored');

  // Control+A selects the stored number first, so the typed one replaces it rather than being
  // added to it.
  await clickAndType(page, 'customer-profile-mobile', '+353 87 555 0101', { first: 'Control+A' });
  await byTestId(page, 'profile-picture-edit').click();
  await pickFromGallery(page, PICTURE);
  await expect(byTestId(page, 'profile-picked-picture')).toBeVisible();
  await screens.take('profile-edited');

  await byTestId(page, 'customer-profile-update').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home_customer');
  const update = await standin.waitForRequest('/api/customer/update-profile');
  // Names are matched exactly and in order, including the spelling 'logitude'. Only three values
  // are pinned below, so the others may change with the seed.
  expect(update.fields.map(([name]) => name)).toEqual(['firstname', 'lastname', 'dob', 'mobile', 'address', 'city', 'latitude', 'logitude', 'user_id']);
  expect(fieldMap(update)).toMatchObject({ firstname: 'Ana', mobile: '+353 87 555 0101', user_id: '101' });
  // Guards against a seed that already holds the new number, with which the update would prove
  // nothing.
  expect(stored).not.toBe('+353 87 555 0101');
  expect(update.files.map((f) => f.field)).toEqual(['pic']);
  await screens.take('home-after-update');
});
