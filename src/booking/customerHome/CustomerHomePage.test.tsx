import { act, fireEvent, screen } from '@testing-library/react-native';

import { unreadMail } from '@/data/controllers/unreadMail';
import { nav } from '@/shell/toolkit';

import { CustomerHomePage } from './CustomerHomePage';
import { heldReply, NOT_FOUND, type PathAnswer, testBackend } from '@/testing/backend';
import { renderPages, settle } from '@/testing/pages';
import { SIGN_IN_ROUTES } from '@/testing/signIn';
import { setUpPageTests } from '@/testing/world';

const LIST = '/api/customer/customer-list-job-request';
const BOOKED = '/api/customer/cleaners-list-booked-by-user';
const COUNT = '/api/customer/get-customer-emails';

const readable = (key: string, list: unknown[] = []) => ({ json: { Response: 'Success', message: 'ok', [key]: list } });
const broken: PathAnswer = { status: 500, json: {} };

async function openHome(answers: Record<string, PathAnswer>) {
  const backend = testBackend({ paths: { [COUNT]: { json: { Response: 'Success', message: 'ok', unread_emails: 3, data: [] } }, ...answers }, otherwise: NOT_FOUND });
  renderPages({ '/home_customer': CustomerHomePage, '/book_appointment': () => null }, SIGN_IN_ROUTES);
  await settle();
  act(() => nav.offAll('/home_customer'));
  await settle();
  return backend;
}

const selectedChip = () => [0, 1, 2].find((i) => screen.getByRole('tab', { name: ['Job Requests', 'Schedule', 'Completed'][i] }).props.accessibilityState?.selected);

setUpPageTests({ session: { userID: '101' } });
beforeEach(() => {
  unreadMail.set('Customer', '');
  unreadMail.set('Cleaner', '');
});


describe('the opening tab', () => {
  it.each([
    ['a readable, empty request list', readable('data'), readable('Data'), 0],
    ['an unreadable request list and a readable booking list', broken, readable('Data'), 1],
    ['a request list without "data" and a readable booking list', { json: { Response: 'Success', message: 'none' } }, readable('Data'), 1],
    ['neither list readable', broken, broken, 0],
  ])('with %s is tab %p', async (_name, list, booked, tab) => {
    await openHome({ [LIST]: list, [BOOKED]: booked });
    expect(selectedChip()).toBe(tab);
    expect(screen.queryByTestId('booked') !== null).toBe(tab === 1);
  });

  it('jumps back to "Job Requests" when its reply comes after the customer moved on', async () => {
    const held = heldReply();
    await openHome({
      [LIST]: () => held.promise,
      [BOOKED]: readable('Data'),
    });
    fireEvent.press(screen.getByTestId('home-customer-chip-2'));
    expect(selectedChip()).toBe(2);
    expect(screen.getByTestId('completed')).toBeTruthy();
    held.release(readable('data'));
    await settle();
    expect(selectedChip()).toBe(0);
    expect(screen.getByTestId('job-requests')).toBeTruthy();
  });

  it('asks the booking list only when the request list does not read', async () => {
    const backend = await openHome({ [LIST]: readable('data'), [BOOKED]: readable('Data') });
    expect(backend.sentTo(BOOKED)).toEqual([]);
    expect(backend.sentTo(LIST)[0]).toEqual([['user_id', '101']]);
  });
});

describe('the tabs', () => {
  it('a chip jumps to its tab; the chip of the tab shown leaves it where it is', async () => {
    await openHome({ [LIST]: readable('data'), [BOOKED]: readable('Data') });
    fireEvent.press(screen.getByTestId('home-customer-chip-0'));
    expect(screen.getByTestId('job-requests')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-customer-chip-2'));
    expect(selectedChip()).toBe(2);
    expect(screen.queryByTestId('job-requests')).toBeNull();
    expect(screen.queryByTestId('booked')).toBeNull();
  });

  it('"Book Appointment" opens the booking form', async () => {
    await openHome({ [LIST]: readable('data'), [BOOKED]: readable('Data') });
    fireEvent.press(screen.getByTestId('home-customer-book'));
    expect(nav.topRoute()).toBe('/book_appointment');
  });
});

describe('the unread-mail count', () => {
  it('asks the customer\'s own mail box only, never the cleaners\' with the customer\'s id', async () => {
    const backend = await openHome({ [LIST]: readable('data'), [BOOKED]: readable('Data') });
    expect(backend.sentTo(COUNT)[0]).toEqual([['customer_id', '101']]);
    expect(backend.sentTo('/api/cleaner/get-emails')).toEqual([]);
    expect(unreadMail.customerUnreadCount).toBe('3');
    expect(unreadMail.cleanerUnreadCount).toBe('');
  });

  it('reads a "Success" without "unread_emails" as "null"', async () => {
    await openHome({ [COUNT]: { json: { Response: 'Success', message: 'ok', data: [] } }, [LIST]: readable('data'), [BOOKED]: readable('Data') });
    expect(unreadMail.customerUnreadCount).toBe('null');
  });

  it('leaves the count alone when the reply comes after the customer left the home', async () => {
    const held = heldReply();
    await openHome({ [COUNT]: () => held.promise, [LIST]: readable('data'), [BOOKED]: readable('Data') });
    act(() => nav.offAll('/book_appointment'));
    await settle();
    held.release({ json: { Response: 'Success', message: 'ok', unread_emails: 9, data: [] } });
    await settle();
    expect(unreadMail.customerUnreadCount).toBe('');
  });
});
