/*
 * Renders the customer profile page against a fake backend, chat, date picker and image picker,
 * and checks what an update sends and what its reply leaves behind. Each test fills the session
 * first, because the form takes its starting values from there when the page opens. It then opens
 * the page, acts on it and presses the update button. The outcome is read from the recorded
 * requests, the session, the chat user and the mocked navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { session } from '@/shell/session';
import { testBackend, type TestBackend } from '@/testing/backend';
import { withPhoneFormData } from '@/testing/registration';
import { setUpPageTests } from '@/testing/world';
import { chatFake } from '@/platform/chat/fake';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { nav } from '@/shell/toolkit';
import { translations } from '@/translations';

import { CustomerProfilePage } from './CustomerProfilePage';

/**
 * Session texts as they stand before the page opens, under the session's own keys. The update form
 * uses other names for the same values, so fName here comes back as firstname in the request.
 */
const STORED: Record<string, string> = {
  userID: '101',
  fName: 'Ana',
  lName: 'Murphy',
  dob: '1991-07-02 00:00:00.000',
  mobile: '+353871112222',
  address: '4 Dock Road, Galway',
  city: 'Galway',
  email: 'ana.customer@tidewell.test',
  customerImage: 'ana.png',
};

/**
 * The exact form an unedited page must send. Name and order both count, since toEqual compares the
 * pairs as an array, and "logitude" has to keep this spelling. The coordinates are texts here
 * although the session holds them as numbers.
 */
const UNTOUCHED: [string, string][] = [
  ['firstname', 'Ana'],
  ['lastname', 'Murphy'],
  ['dob', '1991-07-02 00:00:00.000'],
  ['mobile', '+353871112222'],
  ['address', '4 Dock Road, Galway'],
  ['city', 'Galway'],
  ['latitude', '53.27'],
  ['logitude', '-9.05'],
  ['user_id', '101'],
];

/**
 * The backend's reply differs from the stored profile in the picture and the mobile number. Those
 * two show whether the session was filled from the reply or merely kept what it had.
 */
const updated = {
  id: 101,
  firstname: 'Ana',
  lastname: 'Murphy',
  pic: 'ana-2.png',
  address: '4 Dock Road, Galway',
  city: 'Galway',
  email: 'ana.customer@tidewell.test',
  dob: '1991-07-02 00:00:00.000',
  mobile: '+353879998888',
  latitude: '53.27',
  logitude: '-9.05',
  isverified: 1,
};

withPhoneFormData();

let backend: TestBackend;

/**
 * Fills the session from STORED, with the given values laid over it. A key given as undefined is
 * skipped and so stays unwritten, which is how a missing date of birth is made: seed({ dob:
 * undefined }) writes the other texts but no dob.
 */
function seed(values: Record<string, string | undefined> = {}) {
  for (const [key, value] of Object.entries({ ...STORED, ...values })) {
    // The cast only satisfies the typed key; at run time it is whichever key the loop has reached.
    if (value !== undefined) void session.setText(key as 'userID', value);
  }
  void session.setReal('lat', 53.27);
  void session.setReal('long', -9.05);
}

/**
 * Answers the update path with the given profile and any other path with a 500, so the page must
 * manage without other calls succeeding. A test may call it again to replace the answer given in
 * beforeEach.
 */
const answerUpdate = (data: object) =>
  backend.answer((request) =>
    request.path === '/api/customer/update-profile' ? { json: { Response: 'Success', message: 'Profile updated', Data: data } } : { status: 500, text: '' },
  );
/**
 * Each entry is a pair of path and form fields, so updates()[0][1] holds the fields of the first
 * update.
 */
const updates = () => backend.sent().filter(([path]) => path === '/api/customer/update-profile');
/**
 * An empty async act lets promises that are already due finish and their state changes render
 * before the next expectation.
 */
const settle = () => act(async () => {});

async function openPage() {
  render(<CustomerProfilePage />);
  await settle();
}

async function update() {
  fireEvent.press(screen.getByTestId('customer-profile-update'));
  await settle();
}

setUpPageTests({ isClockReal: true });

// The locale belongs to a shared object and one test switches it to German, so it is set back both
// before and after each test. Navigation is mocked, so going home is only recorded.
beforeEach(() => {
  translations.setLocale('en_US');
  backend = testBackend();
  answerUpdate(updated);
  jest.spyOn(nav, 'offAll').mockImplementation(() => {});
});
afterEach(() => translations.setLocale('en_US'));

describe('the customer profile', () => {
  it('sends an untouched form back as stored, unchecked, then stores the reply, updates the chat user and goes home', async () => {
    seed();
    const uid = chatFake.seed('customer_ana.customer@tidewell.test', 'pw', { nickname: 'Ana' });
    // The chat user must be signed in before the update, as the new picture goes to whichever user
    // is current then.
    chatFake.signedIn = uid;
    await openPage();
    expect(screen.getByTestId('customer-profile-first-name').props.value).toBe('Ana');
    expect(screen.getByText('02/07/1991')).toBeTruthy();
    await update();
    expect(updates()).toEqual([['/api/customer/update-profile', UNTOUCHED]]);
    // A stored picture name alone uploads nothing; a file goes along only when a picture was
    // picked on the page.
    expect(backend.requests.find((r) => r.path === '/api/customer/update-profile')?.files).toEqual([]);
    // The one pic value of the reply lands under three keys, and the mobile number is the reply's,
    // not the one in the form.
    expect(['customerImage', 'cleanerImage', 'photoUrl', 'mobile'].map((key) => session.getText(key as 'mobile'))).toEqual([
      'ana-2.png',
      'ana-2.png',
      'ana-2.png',
      '+353879998888',
    ]);
    expect([session.getReal('lat'), session.getReal('long')]).toEqual([53.27, -9.05]);
    expect(chatFake.users.get(uid)).toMatchObject({ nickname: 'Ana', photoUrl: 'ana-2.png' });
    expect(nav.offAll).toHaveBeenCalledWith('/home_customer');
  });

  it('sends every field empty when cleared, with the stored date and position', async () => {
    seed();
    await openPage();
    // The date of birth is missing from this list because its field cannot be typed in. It keeps
    // its stored value, as does the position.
    for (const id of ['first-name', 'last-name', 'mobile', 'billing-address', 'city']) fireEvent.changeText(screen.getByTestId(`customer-profile-${id}`), '');
    await update();
    const [[, fields]] = updates();
    expect(fields).toEqual([
      ['firstname', ''],
      ['lastname', ''],
      ['dob', '1991-07-02 00:00:00.000'],
      ['mobile', ''],
      ['address', ''],
      ['city', ''],
      ['latitude', '53.27'],
      ['logitude', '-9.05'],
      ['user_id', '101'],
    ]);
  });

  // Each row gives the stored date and the text that must be sent. A date that cannot be read must
  // neither stop the later fields from being filled nor be altered, so "2nd of July" goes back
  // word for word and a missing one goes as an empty text.
  it.each([
    ['absent', undefined, ''],
    ['"null"', 'null', 'null'],
    ['garbled', '2nd of July', '2nd of July'],
  ])('with a stored date of birth %s still fills the fields after it and sends the date as stored', async (_case, dob, sent) => {
    seed({ dob });
    await openPage();
    expect(screen.getByTestId('customer-profile-mobile').props.value).toBe('+353871112222');
    expect(screen.getByTestId('customer-profile-city').props.value).toBe('Galway');
    await update();
    const [[, fields]] = updates();
    expect(fields).toEqual(UNTOUCHED.map(([name, value]) => [name, name === 'dob' ? sent : value]));
  });

  it('sends a picked date and picture', async () => {
    seed({ dob: 'null' });
    // Months count from 0 in a Date, so 10 is November: the page shows 03/11/1988 and the form
    // sends 1988-11-03.
    fakeDateTimePicker.dateAnswer = new Date(1988, 10, 3);
    fakeImagePicker.next = { uri: 'file:///data/cache/crop.jpg', width: 900, height: 900 };
    await openPage();
    fireEvent.press(screen.getByTestId('customer-profile-date-of-birth-suffix'));
    await settle();
    expect(screen.getByText('03/11/1988')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-picture-edit'));
    fireEvent.press(screen.getByTestId('picture-source-gallery'));
    await settle();
    expect(screen.getByTestId('profile-picked-picture')).toBeTruthy();
    await update();
    expect(Object.fromEntries(updates()[0][1]).dob).toBe('1988-11-03 00:00:00.000');
    expect(backend.requests.at(-1)?.files).toEqual([expect.objectContaining({ field: 'pic' })]);
  });

  // The reply has no picture, last name, address, city, email, date or mobile, an empty latitude
  // and no longitude. The eight keys come from seven missing members, as the picture is stored
  // twice in this list, and both coordinates fall back to 0.
  it('a reply lacking members and coordinates still stores every key ("null", 0.0) and goes home', async () => {
    seed();
    answerUpdate({ id: 101, firstname: 'Ana', latitude: '', isverified: 1 });
    await openPage();
    await update();
    expect(['customerImage', 'lName', 'address', 'city', 'email', 'dob', 'mobile', 'photoUrl'].map((key) => session.getText(key as 'mobile'))).toEqual(
      Array(8).fill('null'),
    );
    expect([session.getReal('lat'), session.getReal('long')]).toEqual([0, 0]);
    expect(nav.offAll).toHaveBeenCalledWith('/home_customer');
  });

  it('still stores the reply and goes home when the page was closed while the update ran', async () => {
    seed();
    // Holds the reply back until the test calls answer, which is replaced once the update request
    // arrives. That leaves time to unmount the page in between, so storing and going home are
    // shown not to depend on the page being open.
    let answer: () => void = () => {};
    backend.answer(
      (request) =>
        new Promise((resolve) => {
          if (request.path !== '/api/customer/update-profile') return resolve({ status: 500, text: '' });
          answer = () => resolve({ json: { Response: 'Success', message: 'Profile updated', Data: updated } });
        }),
    );
    const view = render(<CustomerProfilePage />);
    await settle();
    await update();
    view.unmount();
    await act(async () => answer());
    expect(session.getText('mobile')).toBe('+353879998888');
    expect(nav.offAll).toHaveBeenCalledWith('/home_customer');
  });

  it('switches the language at once without storing it, and opens on "English"', async () => {
    seed();
    await openPage();
    expect(within(screen.getByTestId('customer-profile-language')).getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer-profile-language'));
    fireEvent.press(within(screen.getByTestId('customer-profile-language-menu')).getByText('German'));
    await settle();
    expect(translations.locale).toBe('de_DE');
    // seed writes no lang key, so undefined here means the choice was not stored.
    expect(session.getText('lang')).toBeUndefined();
    await update();
    expect(updates()[0][1].map(([name]) => name)).not.toContain('lang');
  });
});
