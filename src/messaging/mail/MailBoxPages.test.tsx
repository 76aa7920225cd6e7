/*
 * Drives the two mail box pages through the rendered screen against a fake backend, and ends with
 * the two sample mail pages. The tables map a role to its route, request paths and field names, so
 * one case can run for both roles. A test steers the backend by assigning `answer`, often after
 * the page has opened, while `requests` and `shown` collect what the page sent and announced. The
 * usual order is open, assign, press, settle, expect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordSnackbars } from '@/testing/snackbars';
import { fakeUrlLauncher, resetFakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { session } from '@/shell/session';
import { nav, type RouteName, type SnackbarRequest } from '@/shell/toolkit';

import { CleanerFullEmailPage } from '../fullMail/CleanerFullEmailPage';
import { CustomerEmailFullPage } from '../fullMail/CustomerEmailFullPage';
import { CleanerEmailScreen } from './CleanerEmailScreen';
import { CustomerEmailScreen } from './CustomerEmailScreen';
import { type FakeReply, heldReply, type RecordedRequest, testBackend } from '@/testing/backend';
import { openRoute, renderPages } from '@/testing/pages';
import { setUpPageTests } from '@/testing/world';

type Role = 'cleaner' | 'customer';
const ROUTE = { cleaner: '/cleaner_email_screen', customer: '/customer_email_screen' } as const;
/**
 * The path of the load request, then the name of the field that carries the user's id.
 */
const LOAD = { cleaner: ['/api/cleaner/get-emails', 'cleaner_id'], customer: ['/api/customer/get-customer-emails', 'customer_id'] } as const;
const MARK = { cleaner: '/api/cleaner/update-email-status', customer: '/api/customer/update-email-status' } as const;
const ONE = { cleaner: '/api/cleaner/delete-cleaner-email', customer: '/api/customer/delete-customer-email' } as const;
const ALL = { cleaner: '/api/cleaner/delete-all-cleaner-email', customer: '/api/customer/delete-all-customer-email' } as const;

/**
 * A mail already read and without links. The overrides are spread last, so an undefined among them
 * replaces the default: that is how a mail without a subject is made.
 */
const mail = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  email_title: `TITLE ${id}`,
  email_subject: `Subject ${id}`,
  email_body: `Body ${id}`,
  email_from: 'bookings@tidewell.example',
  created_at: '2026-03-04 05:06:07',
  links: '',
  read_status: '1',
  ...more,
});
/**
 * The unread count stays 1 whatever the mails say.
 */
const box = (data: unknown[]) => ({ json: { Response: 'Success', message: 'Emails found.', unread_emails: 1, data } });
/**
 * A success without data, for requests that change something.
 */
const ok = (message: string) => ({ json: { Response: 'Success', message } });

/**
 * The words key1 to key3 in the body are the names of entries in links. The runs of spaces are
 * there for the test of the body's clean-up.
 */
const BOOKING = mail('88', {
  email_title: 'BOOKING HAS NOW BEEN CONFIRMED',
  email_body: '  Cleaning booked.    Booking: key1     Call key2 or key3  ',
  links: { key1: 'Booking 502, 7 Mill Street', key2: '+353 87 123 4567', key3: 'https://maps.google.com/maps/dir/4+Dock+Road,+Galway' },
  read_status: '0',
});

let requests: RecordedRequest[];
let answer: (request: RecordedRequest) => FakeReply | Promise<FakeReply>;
let shown: SnackbarRequest[];
let restore: () => void;

/**
 * Gives the fields of the requests to exactly this path, in sending order. The nesting is
 * requests, then fields, then name and value, so one load is [[['customer_id', '7']]].
 */
const sent = (path: string) => requests.filter((r) => r.path === path).map((r) => r.fields);
/**
 * An empty async act lets replies that are already resolved, and the renders they cause, finish
 * before the test goes on.
 */
const settle = () => act(async () => {});

/**
 * The home routes render nothing, but must exist because the back button leads there.
 */
async function open(role: Role) {
  renderPages({
    [ROUTE.cleaner]: CleanerEmailScreen,
    [ROUTE.customer]: CustomerEmailScreen,
    '/home_cleaner': () => null,
    '/home_customer': () => null,
    '/cleaner_full_email_screen': CleanerFullEmailPage,
    '/customer_full_email_screen': CustomerEmailFullPage,
  });
  await settle();
  await openRoute(ROUTE[role]);
}

/**
 * Must equal the page name in the role's table, from which MailBoxPage builds its test ids.
 */
const page = (role: Role) => `${role}-email`;
/**
 * The pattern ends after the number, so it counts "customer-email-row-0" but not
 * "customer-email-row-0-toggle".
 */
const rows = (role: Role) => screen.queryAllByTestId(new RegExp(`^${page(role)}-row-\\d+$`));
const row = (role: Role, index: number) => within(screen.getByTestId(`${page(role)}-row-${index}`));

// This user id comes back in the load and delete-all requests.
setUpPageTests({ isClockReal: true, session: { userID: '7' } });

beforeEach(() => {
  // The launcher's record is shared by the whole module, so links opened in one test would
  // otherwise show up in the next.
  resetFakeUrlLauncher();
  shown = recordSnackbars();
  // Until a test assigns another function, every request gets the same two mails, both read.
  answer = () => box([mail('1'), mail('2')]);
  // The backend gets a wrapper that looks up `answer` at each request. Passing the function itself
  // would fix the first one, and later assignments would have no effect.
  ({ requests, restore } = testBackend({ otherwise: (request) => answer(request) }));
});
// Wrapped for the same reason: `restore` has no value yet when this line registers the hook.
afterEach(() => restore());

describe.each(['cleaner', 'customer'] as const)('the %s mail box', (role) => {
  it("loads the role's box with the user's id and lists the mails in the reply's order", async () => {
    await open(role);
    // The outer list has one entry, so this also proves that the page loads once on opening.
    expect(sent(LOAD[role][0])).toEqual([[[LOAD[role][1], '7']]]);
    expect(rows(role)).toHaveLength(2);
    expect(row(role, 0).getByText('TITLE 1')).toBeTruthy();
    // The fixture says "Subject 1"; the row shows it in capitals.
    expect(row(role, 0).getByText('SUBJECT 1')).toBeTruthy();
  });

  it('opens and closes a mail: two mark-read requests with its id, each followed by a reload', async () => {
    await open(role);
    // The earlier function is kept under its own name. Calling `answer` inside the new one would
    // call itself without end.
    const answerOnce = answer;
    answer = (request) => (request.path === MARK[role] ? ok('Updated') : answerOnce(request));
    fireEvent.press(row(role, 1).getByTestId(`${page(role)}-row-1-toggle`));
    await settle();
    // Row 1 holds the mail with id 2, since rows count from 0.
    expect(row(role, 1).getByText('Body 2')).toBeTruthy();
    fireEvent.press(row(role, 1).getByTestId(`${page(role)}-row-1-toggle`));
    await settle();

    expect(sent(MARK[role])).toEqual([[['email_id', '2']], [['email_id', '2']]]);
    // One load on opening and one after each of the two mark-read requests.
    expect(sent(LOAD[role][0])).toHaveLength(3);
  });

  it('asks before deleting one mail; "Cancal" sends nothing, "Delete" takes the row away at once', async () => {
    await open(role);
    // An unanswered delete lets the test look at the page between the request and its reply.
    const held = heldReply();
    answer = (request) => (request.path === ONE[role] ? held.promise : box([mail('2')]));

    fireEvent.press(row(role, 0).getByTestId(`${page(role)}-row-0-delete`));
    expect(screen.getByText('Do you want to delete this Email?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${page(role)}-delete-one-dialog-cancel`));
    expect(sent(ONE[role])).toEqual([]);

    fireEvent.press(row(role, 0).getByTestId(`${page(role)}-row-0-delete`));
    fireEvent.press(screen.getByTestId(`${page(role)}-delete-one-dialog-delete`));
    expect(sent(ONE[role])).toEqual([[['delete_id', '1']]]);
    // The reply is still held here, so the row was removed without waiting for the backend.
    expect(rows(role)).toHaveLength(1);

    // Released inside act, so the snackbar and the reload are done before the checks below.
    await act(async () => held.release(ok('Email deleted successfully.')));
    expect(shown).toEqual([expect.objectContaining({ title: 'Success', message: 'Email deleted successfully.', backgroundColor: '#4CAF50', duration: 3000 })]);
    expect(sent(LOAD[role][0])).toHaveLength(2);
  });

  it.each([
    ['status 500', { status: 500, json: {} }],
    ['"Failed"', { json: { Response: 'Failed', message: 'No such mail' } }],
  ])('a delete-one answered with %s shows nothing and reloads what the backend holds', async (_, failure) => {
    await open(role);
    // The delete fails, and the reload still returns both mails.
    answer = (request) => (request.path === ONE[role] ? failure : box([mail('1'), mail('2')]));
    fireEvent.press(row(role, 0).getByTestId(`${page(role)}-row-0-delete`));
    fireEvent.press(screen.getByTestId(`${page(role)}-delete-one-dialog-delete`));
    await settle();

    expect(shown).toEqual([]);
    // The row leaves the list when the delete is confirmed, so two rows here mean that the reload
    // brought it back.
    expect(rows(role)).toHaveLength(2);
  });

  it('deletes the mail the dialog was opened for when a reload reorders the list meanwhile', async () => {
    await open(role);
    const reload = heldReply();
    // Three kinds of reply: the mark-read succeeds, the delete never ends, and loads wait for
    // `reload`. The unanswered delete keeps a further reload from changing the list before the
    // checks.
    answer = (request) => (request.path === MARK[role] ? ok('Updated') : request.path === ONE[role] ? new Promise(() => {}) : reload.promise);
    fireEvent.press(row(role, 1).getByTestId(`${page(role)}-row-1-toggle`));
    await settle();
    // Opens the dialog for mail 1 while it still stands in row 0.
    fireEvent.press(row(role, 0).getByTestId(`${page(role)}-row-0-delete`));
    // The reload after the mark-read lists the unread mail first while the dialog is open.
    await act(async () => reload.release(box([mail('3', { read_status: '0' }), mail('1'), mail('2')])));
    fireEvent.press(screen.getByTestId(`${page(role)}-delete-one-dialog-delete`));

    // Row 0 holds mail 3 by now, so a delete by position would have sent 3.
    expect(sent(ONE[role])).toEqual([[['delete_id', '1']]]);
    // Reads the titles in screen order: of 3, 1 and 2, the deleted 1 is gone and the new order
    // stays.
    expect(rows(role).map((r) => within(r).getByText(/^TITLE/).props.children)).toEqual(['TITLE 3', 'TITLE 2']);
  });

  it('shows the empty state at once when the only mail is deleted', async () => {
    answer = () => box([mail('1')]);
    await open(role);
    // No reply comes from here on, so the empty state cannot be the work of a reload.
    answer = () => new Promise(() => {});
    fireEvent.press(row(role, 0).getByTestId(`${page(role)}-row-0-delete`));
    fireEvent.press(screen.getByTestId(`${page(role)}-delete-one-dialog-delete`));
    expect(screen.getByTestId(`${page(role)}-empty`)).toBeTruthy();
  });

  it("leaves for the role's home, alone on the stack", async () => {
    await open(role);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    // Compares the whole stack, so a mail box left under the home page would fail. Without a root
    // state the list is empty and the comparison fails instead of throwing.
    expect((nav.ref.getRootState()?.routes ?? []).map((r) => r.name)).toEqual([role === 'cleaner' ? '/home_cleaner' : '/home_customer']);
  });
});

describe('loading', () => {
  it.each([
    ['cleaner', ['Welcome to your Email inbox', 'Currently you have No emails ']],
    ['customer', ['Welcome to your Email Inbox', 'Currently you have no Emails']],
  ] as const)('an empty %s box shows its empty state', async (role, texts) => {
    answer = () => box([]);
    await open(role);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // A refusal by the backend shows its own message for 6 seconds; an error status shows a fixed
  // text for 3.
  it.each([
    ['"Failed"', { json: { Response: 'Failed', message: 'User not found.' } }, 'User not found.', 6000],
    ['status 500', { status: 500, text: 'oops' }, "Error Occurred, Can't Login", 3000],
  ])('a first load answered %s shows its red bar and keeps the progress indicator', async (_, failure, message, duration) => {
    answer = () => failure;
    await open('customer');
    expect(shown).toEqual([expect.objectContaining({ title: 'Error', message, backgroundColor: '#F44336', duration })]);
    // A failed first load does not count as loaded, so the page does not claim that the box is
    // empty.
    expect(screen.getByTestId('customer-email-progress')).toBeTruthy();
  });

  it('keeps the rows when a later load holds no mails, and takes only the reply to the latest load', async () => {
    await open('customer');
    const first = heldReply();
    const second = heldReply();
    const loads = [first, second];
    // The first reload takes `first` and the next takes `second`. A third load would find the
    // queue empty and throw.
    answer = (request) => (request.path === MARK.customer ? ok('Updated') : loads.shift()!.promise);
    fireEvent.press(row('customer', 0).getByTestId('customer-email-row-0-toggle'));
    // Settling between the presses fixes which reload is the older one.
    await settle();
    fireEvent.press(row('customer', 0).getByTestId('customer-email-row-0-toggle'));
    await settle();

    // The replies arrive in reverse order: the newer load brings mail 9, then the older one brings
    // mail 8, which must be dropped.
    await act(async () => second.release(box([mail('9')])));
    await act(async () => first.release(box([mail('8')])));
    expect(screen.getByText('TITLE 9')).toBeTruthy();
    expect(screen.queryByText('TITLE 8')).toBeNull();

    // The same empty reply on the first load would show the empty state; here the row for mail 9
    // must stay.
    answer = (request) => (request.path === MARK.customer ? ok('Updated') : box([]));
    fireEvent.press(row('customer', 0).getByTestId('customer-email-row-0-toggle'));
    await settle();
    expect(screen.getByText('TITLE 9')).toBeTruthy();
  });

  it('a failed mark-read shows its bar and keeps the dot', async () => {
    answer = () => box([mail('1', { read_status: '0' })]);
    await open('cleaner');
    // From here on each request fails, a reload included, yet the check below allows a single bar.
    answer = () => ({ status: 500, text: '' });
    fireEvent.press(row('cleaner', 0).getByTestId('cleaner-email-row-0-toggle'));
    await settle();
    expect(shown).toEqual([expect.objectContaining({ title: 'Error', message: 'Error Occurred, data not found ', duration: 3000 })]);
    expect(screen.getByTestId('cleaner-email-row-0-unread')).toBeTruthy();
  });
});

describe('a mail row', () => {
  it('shows the red dot for the text "0" only, NULL for a missing subject and each role\'s date', async () => {
    // The first mail has the text "0", the second the number 0 and neither subject nor date, the
    // third a date written with T and Z.
    answer = () => box([mail('1', { read_status: '0' }), mail('2', { read_status: 0, email_subject: undefined, created_at: undefined }), mail('3', { created_at: '2026-03-04T05:06:07Z' })]);
    await open('cleaner');
    expect(screen.getByTestId('cleaner-email-row-0-unread')).toBeTruthy();
    // The number 0 does not count as unread.
    expect(screen.queryByTestId('cleaner-email-row-1-unread')).toBeNull();
    expect(row('cleaner', 0).getByText(' 04-Mar-2026, 05:06:07')).toBeTruthy();
    expect(row('cleaner', 1).getByText('NULL')).toBeTruthy();
    expect(row('cleaner', 1).queryByText(/2026/)).toBeNull();
    // The T and Z change nothing: the hour stays 05, as with the date written with a space.
    expect(row('cleaner', 2).getByText(' 04-Mar-2026, 05:06:07')).toBeTruthy();
  });

  it('shows the customer\'s date as received', async () => {
    await open('customer');
    // The customer's row keeps the text as it came, without the month name that the cleaner's row
    // shows.
    expect(row('customer', 0).getByText('2026-03-04 05:06:07')).toBeTruthy();
  });

  it.each([
    ['cleaner', true],
    ['customer', false],
  ] as const)('a %s booking confirmation cleans its body and lists the second and third links', async (role, hasBookingLine) => {
    answer = () => box([BOOKING]);
    await open(role);
    fireEvent.press(row(role, 0).getByTestId(`${page(role)}-row-0-toggle`));
    await settle();

    // Read from props because text queries collapse white space, and here the spaces matter. The
    // outer spaces, the four before "Booking" and the three key words are gone, while some gaps
    // remain.
    expect(row(role, 0).getByText(/Cleaning booked/).props.children).toBe('Cleaning booked.Booking:   Call   or  ');
    expect(row(role, 0).getAllByTestId(`${page(role)}-link`).map((l) => within(l).getByText(/./).props.children)).toEqual([
      '+353 87 123 4567',
      'https://maps.google.com/maps/dir/4+Dock+Road,+Galway',
    ]);
    // The first entry is missing from the links of both roles; the flag says whether the row shows
    // it as a line of its own.
    expect(row(role, 0).queryByText('Booking 502, 7 Mill Street') !== null).toBe(hasBookingLine);
  });

  it('opens a phone link with "tel://", a map link as its place page, stores the mail id, and logs a link of another scheme', async () => {
    // One reply serves the mark-read requests and the reloads alike. The second mail is no booking
    // confirmation, and its first entry does appear as a link.
    answer = () => box([BOOKING, mail('5', { links: { key1: 'ftp://example.com/terms' } })]);
    await open('customer');
    fireEvent.press(row('customer', 0).getByTestId('customer-email-row-0-toggle'));
    fireEvent.press(row('customer', 1).getByTestId('customer-email-row-1-toggle'));
    await settle();
    // Relies on the order of the entries: key2 is the phone number and key3 the map.
    const [phone, map] = row('customer', 0).getAllByTestId('customer-email-link');
    fireEvent.press(phone);
    fireEvent.press(map);
    fireEvent.press(row('customer', 1).getByTestId('customer-email-link'));
    await settle();

    // The spaces leave the phone number, and "/maps/dir/" becomes "/maps/place/". The ftp link is
    // absent because it was never opened.
    expect(fakeUrlLauncher.opened).toEqual(['tel://+353871234567', 'https://maps.google.com/maps/place/4+Dock+Road,+Galway']);
    // Two presses on mail 88 came before the one on mail 5, so the last press decides, even though
    // its link did not open.
    expect(session.getText('Emai_id')).toBe('5');
    // This check works only while console.log is a mock.
    expect(console.log).toHaveBeenCalledWith('Could not launch ftp://example.com/terms');
  });
});

describe('deleting all', () => {
  // Needs no settling between the presses: the first one renders the dialog before it returns.
  const confirmAll = (role: Role) => {
    fireEvent.press(screen.getByTestId(`${page(role)}-delete-all`));
    fireEvent.press(screen.getByTestId(`${page(role)}-delete-all-dialog-delete`));
  };

  // The number is the count of rows before the reply: the cleaner's list empties on confirming,
  // the customer's keeps its two mails until the backend answers.
  it.each([
    ['cleaner', 'Delete All Emails', 0, ['cleaner_id', '7']],
    ['customer', 'Delete All Emails!', 2, ['customer_id', '7']],
  ] as const)('the %s dialog, the list until the reply, and the empty state after it', async (role, title, rowsMeanwhile, field) => {
    await open(role);
    const held = heldReply();
    answer = (request) => (request.path === ALL[role] ? held.promise : box([]));
    fireEvent.press(screen.getByTestId(`${page(role)}-delete-all`));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete all the Emails?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${page(role)}-delete-all-dialog-delete`));

    // One request with the user's id clears the box; no mail ids are sent.
    expect(sent(ALL[role])).toEqual([[field]]);
    expect(rows(role)).toHaveLength(rowsMeanwhile);
    await act(async () => held.release(ok('All emails deleted successfully.')));
    expect(rows(role)).toHaveLength(0);
    expect(screen.getByTestId(`${page(role)}-empty`)).toBeTruthy();
    expect(shown).toEqual([expect.objectContaining({ title: 'Success', message: 'All emails deleted successfully.', duration: 3000 })]);
  });

  it.each([
    ['"Failed"', { json: { Response: 'Failed', message: 'Nothing to delete' } }, 'Nothing to delete', 6000],
    ['status 404', { status: 404, text: '' }, "Error Occurred, Can't Delete", 3000],
  ])('a delete-all answered %s shows its red bar, and the reload brings the rows back', async (_, failure, message, duration) => {
    await open('cleaner');
    // The cleaner's rows vanish on confirming, so the two rows at the end can come only from this
    // reload.
    answer = (request) => (request.path === ALL.cleaner ? failure : box([mail('1'), mail('2')]));
    confirmAll('cleaner');
    await settle();
    expect(shown).toEqual([expect.objectContaining({ title: 'Error', message, duration })]);
    expect(rows('cleaner')).toHaveLength(2);
  });

  it('shows the mails that the reload after a successful delete-all still returns', async () => {
    await open('customer');
    // The backend reports success but still returns mail 7, and the page must believe the reload.
    answer = (request) => (request.path === ALL.customer ? ok('Deleted') : box([mail('7')]));
    confirmAll('customer');
    await settle();
    expect(screen.getByText('TITLE 7')).toBeTruthy();
  });
});

it.each(['/cleaner_full_email_screen', '/customer_full_email_screen'] as const)('%s shows the fixed sample mail and fetches nothing', async (route) => {
  // Registers just the route under test.
  renderPages({ [route]: route === '/cleaner_full_email_screen' ? CleanerFullEmailPage : CustomerEmailFullPage });
  await settle();
  await openRoute(route as RouteName);
  for (const text of ['Email', 'To', '12/02/23', 'Hello this mail send to for infrom you.', 'Customer']) expect(screen.getByText(text)).toBeTruthy();
  // The line stands twice in the mail, so a single match would be a failure.
  expect(screen.getAllByText('this mail is send here you can check the mails we are always wait for the mail and new ')).toHaveLength(2);
  // The fake backend of the setup records here as well, so an empty list proves that no request
  // went out.
  expect(requests).toEqual([]);
});
