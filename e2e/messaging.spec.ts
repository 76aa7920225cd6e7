import { canCheckFirestore, clearChatAccountsWithoutFirestore } from './support/emulators';
import { expect, test } from './support/fixtures';
import { byTestId, noteOpenedLinks, path, clickAndType } from './support/page';
import { ANA, CORA, SHARES_LOCATION, emptyRooms, secondPerson, signInAs } from './support/people';
import { fieldMap, standin } from './support/standin';

// The chat between a customer and a cleaner on the Firestore emulator, and both mail boxes
// against the stand-in.

test.use(SHARES_LOCATION);

test.beforeEach(async () => {
  await clearChatAccountsWithoutFirestore();
  await standin.reset();
});

test('a customer writes to a cleaner from the profile, the cleaner answers from the job-request card', async ({ page, browser, screens }) => {
  test.setTimeout(150_000);
  // A true condition ends the test right here, so neither the second browser page nor a sign-in is
  // started without the emulator.
  test.skip(!(await canCheckFirestore('the chat room')), 'the chat needs the Firestore emulator');

  // Both have chat accounts once they have signed in.
  const cleaner = await secondPerson(browser, 'chat-the-cleaner');
  await signInAs(cleaner.page, CORA);
  await signInAs(page, ANA);
  // Both chats must be empty before either page opens one. A leftover message would break the
  // check for "No messages..." and also the cleaner's waiting text.
  await emptyRooms();

  // The customer: request card, answering cleaners, Cora's profile, chat.
  await byTestId(page, 'job-request-card-301').click();
  await byTestId(page, 'cleaners-list-201-select').click();
  await expect(byTestId(page, 'cleaner-profile-name')).toBeVisible();
  await byTestId(page, 'cleaner-profile-chat').click();
  await expect.poll(() => path(page)).toBe('/customer_chat_screen');
  await expect(page.getByText('No messages...')).toBeVisible();
  await expect(page.getByText(/^Chatting with /)).toBeVisible();

  // The cleaner opens the chat of a request by Ana and waits.
  const chatButton = byTestId(cleaner.page, 'offer-301-chat');
  await chatButton.click();
  await expect.poll(() => path(cleaner.page)).toBe('/cleaner_chat_screen');
  await expect(cleaner.page.getByText('Please wait for the customer to initiate the chat.')).toBeVisible();
  // The cleaner cannot write first: until the customer has sent something the input is absent, not
  // just disabled.
  await expect(byTestId(cleaner.page, 'cleaner-chat-input')).toHaveCount(0);
  await cleaner.take('waiting');

  await clickAndType(page, 'customer-chat-input', '  hi  ');
  await byTestId(page, 'customer-chat-send').click();
  await expect(byTestId(page, 'customer-chat-input')).toHaveValue('');
  // For a string, toHaveText trims and collapses whitespace before comparing, so "hi" matches here
  // with or without the typed spaces.
  await expect(byTestId(page, 'customer-chat-bubble').first()).toHaveText('hi');
  await screens.take('customer-wrote');

  // Without a reload the cleaner sees the message as typed, and answers.
  await expect(byTestId(cleaner.page, 'cleaner-chat-bubble').first()).toHaveText('  hi  ', { timeout: 20_000, useInnerText: false });
  await clickAndType(cleaner.page, 'cleaner-chat-input', 'Hello Ana, see you tomorrow');
  // The cleaner sends with Enter, the customer above with the send button, so both ways of sending
  // are used.
  await cleaner.page.keyboard.press('Enter');
  // The answer now stands where "hi" stood before: the newest message is the first bubble in the
  // page, and first() picks it on both sides.
  await expect(byTestId(cleaner.page, 'cleaner-chat-bubble').first()).toHaveText('Hello Ana, see you tomorrow');
  await cleaner.take('answered');

  await expect(byTestId(page, 'customer-chat-bubble').first()).toHaveText('Hello Ana, see you tomorrow', { timeout: 20_000 });
  await screens.take('customer-sees-answer');

  // Back goes where the chat was opened from.
  await byTestId(page, 'app-bar-back').click();
  await expect.poll(() => path(page)).toBe('/view_cleaner_profile');
  await cleaner.close();
});

test('a customer reads the mail box from the menu, follows the links and deletes one mail, then all', async ({ page, screens }) => {
  await signInAs(page, ANA);
  await byTestId(page, 'appbar-actions').first().click();
  await byTestId(page, 'menu-Email Inbox').click();
  await expect.poll(() => path(page)).toBe('/customer_email_screen');
  await expect(byTestId(page, 'customer-email-row-0-unread')).toBeVisible();
  await expect(byTestId(page, 'customer-email-row-1-unread')).toHaveCount(0);
  // Without exact, getByText would match any text containing "null" in any letter case, and more
  // than one match makes toBeVisible fail.
  await expect(page.getByText('NULL', { exact: true })).toBeVisible();
  await screens.take('inbox');

  // Opening and closing the unread mail marks it read twice; the reload clears its dot.
  await byTestId(page, 'customer-email-row-0-toggle').click();
  await expect(byTestId(page, 'customer-email-row-0-content')).toBeVisible();
  await expect(byTestId(page, 'customer-email-row-0-unread')).toHaveCount(0);
  await screens.take('booking-mail-open');
  const links = byTestId(page, 'customer-email-link');
  await expect(links).toHaveText(['+353 87 123 4567', 'https://maps.google.com/maps/dir/4+Dock+Road,+Galway']);

  // The links open beside the app; the journey notes them instead of leaving.
  const opened = await noteOpenedLinks(page);
  await links.nth(0).click();
  await links.nth(1).click();
  await expect.poll(() => opened).toEqual(['tel://+353871234567', 'https://maps.google.com/maps/place/4+Dock+Road,+Galway']);

  await byTestId(page, 'customer-email-row-0-toggle').click();
  await expect(byTestId(page, 'customer-email-row-0-content')).toHaveCount(0);
  const marks = await standin.requestsTo('/api/customer/update-email-status');
  // Each request's fields are a list of name and value pairs, so two requests with one field each
  // give this nesting: request, pair, then name and value.
  expect(marks.map((m) => m.fields)).toEqual([[['email_id', '88']], [['email_id', '88']]]);

  // Delete one: the dialog, then the row goes.
  await byTestId(page, 'customer-email-row-0-delete').click();
  await expect(page.getByText('Do you want to delete this Email?')).toBeVisible();
  await screens.take('delete-one-dialog');
  await byTestId(page, 'customer-email-delete-one-dialog-delete').click();
  await expect(page.getByText('Email deleted successfully.')).toBeVisible();
  expect(fieldMap(await standin.waitForRequest('/api/customer/delete-customer-email'))).toEqual({ delete_id: '88' });
  // Checked by the mail's text because row ids carry a position, and another mail can take
  // position 0 after the delete.
  await expect(page.getByText('BOOKING HAS NOW BEEN CONFIRMED')).toHaveCount(0);

  // Delete all.
  await byTestId(page, 'customer-email-delete-all').click();
  await expect(page.getByText('Delete All Emails!')).toBeVisible();
  await byTestId(page, 'customer-email-delete-all-dialog-delete').click();
  await expect(page.getByText('Currently you have no Emails')).toBeVisible();
  // Emptying the box names the owner, customer 101, and no single mail ids.
  expect((await standin.waitForRequest('/api/customer/delete-all-customer-email')).fields).toEqual([['customer_id', '101']]);
  await screens.take('empty-inbox');
});

test('a cleaner sees the booking line, empties the mail box and goes home', async ({ page, screens }) => {
  await signInAs(page, CORA);
  await byTestId(page, 'appbar-actions').first().click();
  await byTestId(page, 'menu-Email Inbox').click();
  await expect.poll(() => path(page)).toBe('/cleaner_email_screen');
  await expect(byTestId(page, 'cleaner-email-row-0')).toBeVisible({ timeout: 15_000 });
  await byTestId(page, 'cleaner-email-row-0-toggle').click();
  await expect(byTestId(page, 'cleaner-email-row-0-booking-line')).toHaveText(/^Booking 502, /);
  // Matches a text such as " 05-Mar-2031, 09:30:00", with the leading space. The anchors keep out
  // longer texts that merely contain a date.
  await expect(page.getByText(/^ \d\d-[A-Z][a-z]{2}-\d{4}, \d\d:\d\d:\d\d$/)).toHaveCount(1);
  await screens.take('cleaner-booking-mail');

  await byTestId(page, 'cleaner-email-delete-all').click();
  // The cleaner's dialog title has no exclamation mark, unlike the customer's "Delete All
  // Emails!".
  await expect(page.getByText('Delete All Emails', { exact: true })).toBeVisible();
  await byTestId(page, 'cleaner-email-delete-all-dialog-delete').click();
  await expect(page.getByText('Welcome to your Email inbox')).toBeVisible();
  expect((await standin.waitForRequest('/api/cleaner/delete-all-cleaner-email')).fields).toEqual([['cleaner_id', '201']]);

  await byTestId(page, 'app-bar-back').click();
  await expect.poll(() => path(page)).toBe('/home_cleaner');
});
