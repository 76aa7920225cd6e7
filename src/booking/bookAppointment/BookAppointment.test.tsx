import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { resetFakeLocation } from '@/platform/location/fake';
import { nav } from '@/shell/toolkit';

import { BookAppointment } from './BookAppointment';
import { recordSnackbars } from '@/testing/snackbars';
import { NOT_FOUND, type PathAnswer, testBackend } from '@/testing/backend';
import { openRoute, renderPages, routeNames, settle } from '@/testing/pages';
import { SIGN_IN_ROUTES } from '@/testing/signIn';
import { setUpPageTests } from '@/testing/world';

// Only the fallback table answers, so the translated texts show in English.
jest.mock('@/translations/tables/en_US', () => ({ entries: [] }));
jest.mock('@/translations/tables/pt_BR', () => ({ entries: Object.entries({
  'Just This Date': 'Só esta data',
  'Same Time Each Week': 'Mesma hora cada semana',
  Everyday: 'Todos os dias',
  'Every Week Day': 'Todo dia útil',
  'Same Time Each Month': 'Mesma hora cada mês',
  'Same Time Every Two Weeks': 'Mesma hora a cada duas semanas',
}) }));

const ADD = '/api/customer/add-job-request';
const CHECK = '/api/customer/check-if-new-customer';
const LIST = '/api/customer/customer-list-job-request';
const existing = { json: { Response: 'Success', message: 'Existing customer.' } };

async function openForm(answers: Record<string, PathAnswer> = {}) {
  const backend = testBackend({ paths: { [CHECK]: existing, [LIST]: { json: { Response: 'Success', message: 'ok', data: [] } }, ...answers }, otherwise: NOT_FOUND });
  renderPages({ '/book_appointment': BookAppointment, '/home_customer': () => null }, SIGN_IN_ROUTES);
  await settle();
  act(() => nav.offAll('/home_customer'));
  await openRoute('/book_appointment');
  return backend;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The menu puts a divider between two items: item k is entry 2k.
const choose = (dropdown: string, item: number) => {
  press(dropdown);
  press(`${dropdown}-entry-${item * 2}`);
};
// What a picker field shows under its caption.
const shown = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/\S/).map((text) => String(text.props.children))[1];
const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId('book-appointment-address'), text);

setUpPageTests({ now: new Date(2030, 3, 9, 10, 0), session: { userID: '101' } });
beforeEach(() => resetFakeLocation());


describe('the booking form', () => {
  it('sends every field in order, the position as decimal text and "iOS" off Android', async () => {
    const backend = await openForm({ [ADD]: { json: { Response: 'Success', message: 'Added' } } });
    await settle(3000);
    press('book-appointment-rooms-plus');
    press('book-appointment-bathrooms-minus');
    fireEvent.changeText(screen.getByTestId('book-appointment-instructions'), 'Mind the cat');
    choose('book-appointment-hours', 3);
    fakeDateTimePicker.timeAnswer = { hour: 23, minute: 0 };
    press('book-appointment-start');
    await settle();
    fakeDateTimePicker.dateAnswer = new Date(2030, 3, 20);
    press('book-appointment-date');
    await settle();
    choose('book-appointment-frequency', 1);
    expect(shown('book-appointment-end')).toBe('01:30');
    press('book-appointment-next');
    await settle();
    expect(backend.sentTo(ADD)).toEqual([
      [
        ['user_id', '101'],
        ['date_of_appointment', '2030-04-20'],
        ['start_time', '23:00'],
        ['end_time', '01:30'],
        ['bedroom_quantity', '2'],
        ['washroom_quantity', '0'],
        ['instructions', 'Mind the cat'],
        ['cleaning_address', '1 O’Connell Street Upper, Dublin, County Dublin D01 F5P2, Ireland'],
        ['cleaning_city', 'County Dublin'],
        ['cleaning_lat', '53.3498'],
        ['cleaning_long', '-6.2603'],
        ['frequency', '2'],
        ['time_of_appointment', '2.30'],
        ['device_type', 'iOS'],
      ],
    ]);
  });

  it('offers today to a year ahead, starting on today', async () => {
    await openForm();
    expect(shown('book-appointment-date')).toBe('09/04/2030');
    press('book-appointment-date');
    await settle();
    const [asked] = fakeDateTimePicker.dateRequests;
    expect([asked.first.getDate(), asked.initial.getDate()]).toEqual([9, 9]);
    expect([asked.last.getFullYear(), asked.last.getMonth(), asked.last.getDate()]).toEqual([2031, 3, 9]);
  });

  it('sends a typed address with the position of the start-up fill, and "null" before any', async () => {
    const backend = await openForm({ [ADD]: { json: { Response: 'Success', message: 'Added' } } });
    typeAddress('12 Quay Street');
    choose('book-appointment-frequency', 0);
    press('book-appointment-next');
    await settle();
    expect(backend.sentTo(ADD)[0].filter(([name]) => name.startsWith('cleaning_'))).toEqual([
      ['cleaning_address', '12 Quay Street'],
      ['cleaning_city', 'County Dublin'],
      ['cleaning_lat', 'null'],
      ['cleaning_long', 'null'],
    ]);
  });

  it('keeps an address typed before the start-up fill', async () => {
    await openForm();
    typeAddress('12 Quay Street');
    await settle(3000);
    expect(screen.getByTestId('book-appointment-address').props.value).toBe('12 Quay Street');
  });

  it('checks the address first, then the frequency, and sends nothing until both are there', async () => {
    const snacks = recordSnackbars();
    const backend = await openForm();
    press('book-appointment-next');
    await settle(3000);
    press('book-appointment-next');
    expect(snacks.map((s) => [s.title, s.message, s.duration])).toEqual([
      ['Error', 'Enter your place name.', 3000],
      ['Error', 'Please select your frequency.', 3000],
    ]);
    expect(backend.sentTo(ADD)).toEqual([]);
  });

  it('shows the frequencies translated and sends each by its position', async () => {
    const backend = await openForm({ [ADD]: { json: { Response: 'Success', message: 'Added' } } });
    await settle(3000);
    press('book-appointment-frequency');
    expect(screen.getByText('Todo dia útil')).toBeTruthy();
    press('book-appointment-frequency-entry-6');
    press('book-appointment-next');
    await settle();
    expect(Object.fromEntries(backend.sentTo(ADD)[0]).frequency).toBe('4');
  });

  it('offers a new customer "Just This Date" only, sent as "1"', async () => {
    const backend = await openForm({ [CHECK]: { status: 500, json: {} }, [ADD]: { json: { Response: 'Success', message: 'Added' } } });
    await settle(3000);
    press('book-appointment-frequency');
    expect(screen.queryByTestId('book-appointment-frequency-entry-2')).toBeNull();
    press('book-appointment-frequency-entry-0');
    press('book-appointment-next');
    await settle();
    expect(Object.fromEntries(backend.sentTo(ADD)[0]).frequency).toBe('1');
  });
});

describe('after "Next"', () => {
  async function sendWith(reply: PathAnswer) {
    const snacks = recordSnackbars();
    const backend = await openForm({ [ADD]: reply });
    await settle(3000);
    choose('book-appointment-frequency', 5);
    const listed = backend.sentTo(LIST).length;
    press('book-appointment-next');
    await settle();
    return { snacks, backend, listed };
  }

  it('a kept request says so for a second, refetches the list and opens the home once, a second after the reply', async () => {
    const { snacks, backend, listed } = await sendWith({ json: { Response: 'Success', message: 'Added' } });
    expect(Object.fromEntries(backend.sentTo(ADD)[0]).frequency).toBe('6');
    expect(snacks.map((s) => [s.title, s.message, s.duration, s.backgroundColor])).toEqual([['Info', 'Added Succesfully', 1000, '#4CAF50']]);
    expect(backend.sentTo(LIST)).toHaveLength(listed + 1);
    expect(routeNames()).toEqual(['/home_customer', '/book_appointment']);
    await settle(1000);
    expect(routeNames()).toEqual(['/home_customer', '/book_appointment', '/home_customer']);
    await settle(5000);
    expect(routeNames()).toHaveLength(3);
  });

  it('sends the request once: a second tap with the first, or in the second after the reply, sends nothing', async () => {
    let release: (reply: { json: object }) => void = () => {};
    const backend = await openForm({ [ADD]: () => new Promise((resolve) => (release = resolve)) });
    await settle(3000);
    choose('book-appointment-frequency', 0);
    const next = screen.getByTestId('book-appointment-next');
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await act(async () => release({ json: { Response: 'Success', message: 'Added' } }));
    await settle(500);
    // Kept, and the home opens in a second: "Next" does not come back meanwhile.
    expect(screen.queryByTestId('book-appointment-next')).toBeNull();
    expect(screen.getByTestId('book-appointment-saving')).toBeTruthy();
    await settle(500);
    expect(routeNames()).toEqual(['/home_customer', '/book_appointment', '/home_customer']);
    expect(backend.sentTo(ADD)).toHaveLength(1);
  });

  it('a refusal shows no success, keeps the form and brings "Next" back', async () => {
    const { snacks } = await sendWith({ json: { Response: 'Failed', message: 'No cleaners in this area' } });
    expect(screen.getByText('No cleaners in this area')).toBeTruthy();
    await settle(5000);
    expect(snacks).toEqual([]);
    expect(routeNames()).toEqual(['/home_customer', '/book_appointment']);
    expect(screen.getByTestId('book-appointment-next')).toBeTruthy();
    expect(screen.getByTestId('book-appointment-address').props.value).not.toBe('');
  });

  it('no usable reply says it was not sent, and the form stays', async () => {
    const { snacks } = await sendWith({ status: 502, text: 'Bad gateway' });
    await settle(5000);
    expect(snacks.map((s) => [s.title, s.backgroundColor])).toEqual([['Error', '#F44336']]);
    expect(snacks[0].message).toMatch(/could not be sent/);
    expect(routeNames()).toEqual(['/home_customer', '/book_appointment']);
  });

  it('shows the progress indicator in place of "Next" while the request is out', async () => {
    let release: (reply: { json: object }) => void = () => {};
    await openForm({ [ADD]: () => new Promise((resolve) => (release = resolve)) });
    await settle(3000);
    choose('book-appointment-frequency', 0);
    press('book-appointment-next');
    await settle();
    expect(screen.queryByTestId('book-appointment-next')).toBeNull();
    expect(screen.getByTestId('book-appointment-saving')).toBeTruthy();
    release({ json: { Response: 'Failed', message: 'Try later' } });
    await settle();
    expect(screen.getByTestId('book-appointment-next')).toBeTruthy();
  });
});
