/*
 * Drives the cleaner's sign-up page through fakes for the backend, pickers, push token and chat.
 * The helpers fill in a complete form and tap Register; the tests then read the posted fields, the
 * snack bars, the session and the top route. They cover the untouched page, the checks, the
 * success path, the interplay of current location and address suggestion, the failing replies and
 * the dismissed pickers. The tests change some fakes before they act, so the order of the steps
 * matters.
 */
import { act, screen } from '@testing-library/react-native';

import { session } from '@/shell/session';
import { chatFake } from '@/platform/chat/fake';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { push } from '@/platform/push/fake';
import { recordSnackbars } from '@/testing/snackbars';
import { nav } from '@/shell/toolkit';

import { CleanerSignUpPage } from './CleanerSignUpPage';
import { type FakeReply, heldReply, testBackend } from '@/testing/backend';
import { fillShared, openSignUpPage, postedForm, shownArgs, tap, type, withPhoneFormData, withPlaces } from '@/testing/registration';
import { setUpPageTests } from '@/testing/world';

const REGISTER = '/api/cleaner/register';

/**
 * The order counts: the opening test compares the chips on the page with this list one by one.
 */
const SKILLS = [
  'Childcare Qualifications',
  'Special Needs Experience',
  'First Aid',
  'Police Vetting',
  'VISA',
  'Passport',
  'Reference',
  'Driving License',
  'Has Own Transport',
  'Ok with pets',
  'Ironing',
  'Window cleaning',
  'Oven cleaning',
];

/**
 * The numbers for id and verificationno are deliberate test input: the code page must receive them
 * as the texts '41' and '482913'.
 */
const ACCOUNT = {
  id: 41,
  firstname: 'Aoife',
  lastname: 'Byrne',
  pic: 'aoife.jpg',
  email: 'aoife@example.ie',
  isverified: 0,
  verificationno: 482913,
};

const success: FakeReply = { json: { Response: 'Success', message: 'Registered Successfully', Data: ACCOUNT } };

/**
 * Completes a form that passes the checks; the page must be open. The skills are tapped against
 * their order in the list, Ironing before First Aid, which makes the order of the posted text
 * visible. Currency entry 2 and range entry 18 are posted as 'USD' and '10'. This also chooses an
 * address suggestion, so it replaces a location taken before it.
 */
async function fillCleaner() {
  await fillShared();
  await tap('signup-skills-Ironing');
  await tap('signup-skills-First Aid');
  type('signup-about', '');
  await tap('signup-currency');
  await tap('signup-currency-entry-2');
  type('signup-price', '15');
  await tap('signup-range');
  await tap('signup-range-entry-18');
  await tap('signup-right-to-work');
  await tap('signup-self-employed');
}

const register = () => tap('signup-register');

describe('cleaner registration page', () => {
  withPhoneFormData();

  // The token set here is what the posted form must carry as "devicetoken", unless a test replaces
  // it.
  setUpPageTests({ isClockReal: true, pushToken: 'device-token-1' });

  it('opens with the Irish prefix, no date, no picture, no chips, boxes off and nothing chosen', async () => {
    testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_cleaner', CleanerSignUpPage);
    expect(screen.getByText('+353')).toBeTruthy();
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(screen.getByTestId('signup-mobile').props.keyboardType).toBe('phone-pad');
    expect(screen.queryByTestId('signup-picture-image')).toBeNull();
    // getAllByRole throws when it finds no checkbox, so this cannot pass on an empty list.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked).every((v) => v === false)).toBe(true);
    // The thirteen skills, in their order.
    expect(screen.getAllByTestId(/^signup-skills-/).map((chip) => chip.props.testID)).toEqual(SKILLS.map((s) => `signup-skills-${s}`));
    expect(screen.queryAllByTestId('marker-chosen')).toHaveLength(0);
  });

  it('stops at the first failed check with a red snack bar for 6 seconds', async () => {
    const shown = recordSnackbars();
    const { requests } = testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_cleaner', CleanerSignUpPage);
    // The form is untouched at the first tap, so the name check answers. After the name is typed
    // the second tap gets as far as the picture. Many fields are still empty, yet each tap adds
    // one bar, since the checks stop at the first failure.
    await register();
    type('signup-first-name', 'Aoife');
    await register();
    expect(shown.map((s) => [s.title, s.message, s.duration])).toEqual([
      ['Error', 'Please enter first name.', 6000],
      ['Error', 'Please add Profile Image', 6000],
    ]);
    expect(shown[0].backgroundColor).toBe('#F44336');
    // A failed check must end the registration before any request leaves the device.
    expect(requests).toHaveLength(0);
  });

  it('posts the form field by field, then the picture, and opens the e-mail code page', async () => {
    const shown = recordSnackbars();
    const { requests } = testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_cleaner', CleanerSignUpPage);
    await fillCleaner();
    await register();
    // The comparison covers order as well as content, with the picture as the last part. The page
    // opens with '+353', so '+44' proves that the chosen prefix is used, alone and in front of the
    // number. Empty fields such as "textbox_data" and "zipcode" are still posted, and the password
    // keeps its spaces as typed.
    expect(postedForm(requests, REGISTER)).toEqual([
      [
        ['email', 'aoife@example.ie'],
        ['password', 'Secret 1'],
        ['firstname', 'Aoife'],
        ['lastname', 'Byrne'],
        ['phone_prefix', '+44'],
        ['mobile', '+447700900123'],
        ['dob', '1990-05-17 00:00:00.000'],
        ['city', 'Dublin'],
        ['address', '12 Grafton Street, Dublin 2, D02 VF25, Ireland'],
        ['latitude', '53.3419'],
        ['logitude', '-6.2597'],
        ['lang', 'English'],
        ['skill', 'Ironing, First Aid'],
        ['experience', '1'],
        ['price_per_hour', '15'],
        ['textbox_data', ''],
        ['currency', 'USD'],
        ['range_distance', '10'],
        ['devicetoken', 'device-token-1'],
        ['zipcode', ''],
        ['device_type', 'iOS'],
        ['pic', 'file:File: /photos/aoife.jpg'],
      ],
    ]);
    expect(shown.map((s) => [s.title, s.message])).toEqual([
      ['Info', 'Registering User, Please Wait...'],
      ['Success', 'Registered Successfully'],
    ]);
    expect(nav.topRoute()).toBe('/code_verification');
    // The next page gets its arguments as a list of one-entry objects, with texts as values: even
    // fromCustomer is the word 'false', not a boolean.
    expect(shownArgs()).toEqual([{ userid: '41' }, { email: 'aoife@example.ie' }, { verifyID: '482913' }, { fromCustomer: 'false' }]);
    expect(session.getText('userID')).toBe('41');
    // The chat account takes the trimmed password; the backend got it as typed.
    expect(chatFake.calls.find((c) => c.method === 'createAccount')?.args).toEqual(['cleaner_aoife@example.ie', 'Secret 1']);
    // The chat profile uses the picture name from the backend's reply, not the local file, and its
    // e-mail carries the 'cleaner_' prefix that the backend never sees.
    expect(chatFake.users.get('uid-1')).toMatchObject({ nickname: 'Aoife', photoUrl: 'aoife.jpg', email: 'cleaner_aoife@example.ie', chattingWith: null });
  });

  it('takes the current location into the form and keeps the position', async () => {
    const { requests } = testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_cleaner', CleanerSignUpPage);
    await fillCleaner();
    // Tapped after fillCleaner, so the location has to replace the address, city and position of
    // the suggestion chosen there.
    await tap('signup-current-location');
    expect(session.getText('curLat')).toBe('53.3498');
    expect(session.getText('curLng')).toBe('-6.2603');
    await register();
    // Turned into an object because only five fields matter here; their order is covered by the
    // test above.
    const fields = Object.fromEntries(postedForm(requests, REGISTER)[0]);
    expect([fields.address, fields.city, fields.latitude, fields.logitude, fields.zipcode]).toEqual([
      '1 O’Connell Street Upper, Dublin, County Dublin D01 F5P2, Ireland',
      'County Dublin',
      '53.3498',
      '-6.2603',
      'D01 F5P2',
    ]);
  });

  it('empties the postal code again when a suggestion is chosen after the current location', async () => {
    const { requests } = testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_cleaner', CleanerSignUpPage);
    // The reverse order of the previous test: the location first sets the postal code to 'D01
    // F5P2', then the suggestion chosen in fillCleaner must clear it. Otherwise the old code would
    // be posted with the new address.
    await tap('signup-current-location');
    await fillCleaner();
    await register();
    const fields = Object.fromEntries(postedForm(requests, REGISTER)[0]);
    expect([fields.city, fields.latitude, fields.zipcode]).toEqual(['Dublin', '53.3419', '']);
  });

  // The first two rows carry the same backend message, but it is shown for status 400 only; a 200
  // that says "Failed" gets the fixed text. In the 500 row the body says "Success", so the status
  // has to win. In the last row the id 'forty' is no number, so the account cannot be read and no
  // success may be reported.
  it.each<[string, FakeReply, [string, string][]]>([
    ['a 400 refusal shows the backend message', { status: 400, json: { Response: 'Failed', message: 'Email already exists' } }, [['Error', 'Email already exists']]],
    ['a 200 "Failed" shows the fixed text', { json: { Response: 'Failed', message: 'Email already exists' } }, [['Error', "Error Occurred, Can't Register User"]]],
    ['a 500 shows the fixed text', { status: 500, json: { Response: 'Success', message: 'x' } }, [['Error', "Error Occurred, Can't Register User"]]],
    ['a body that is not JSON shows nothing', { status: 502, text: '<html>Bad gateway</html>' }, []],
    ['a "Success" whose account cannot be read shows no success', { json: { Response: 'Success', message: 'Registered', Data: { id: 'forty' } } }, []],
  ])('after %s the page stays with the button', async (_, reply, bars) => {
    const shown = recordSnackbars();
    testBackend({ otherwise: withPlaces(() => reply) });
    await openSignUpPage('/signup_cleaner', CleanerSignUpPage);
    await fillCleaner();
    await register();
    // The first bar is the "please wait" notice, which appears before the reply in each of these
    // cases, so it is cut off.
    expect(shown.slice(1).map((s) => [s.title, s.message])).toEqual(bars);
    expect(nav.topRoute()).toBe('/signup_cleaner');
    expect(screen.getByTestId('signup-register')).toBeTruthy();
    // The user id may be stored only after a readable success; here the session must stay without
    // one.
    expect(session.getText('userID')).toBeUndefined();
  });

  it('goes on to the e-mail code page when the chat account cannot be created', async () => {
    // The chat address is already taken, with another password, so creating the account fails. The
    // backend registration has succeeded by then, and the user must still reach the code page.
    chatFake.seed('cleaner_aoife@example.ie', 'other');
    testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_cleaner', CleanerSignUpPage);
    await fillCleaner();
    await register();
    expect(nav.topRoute()).toBe('/code_verification');
  });

  it('shows the busy sign in place of the button from the tap until the registration has ended', async () => {
    // The reply stays pending until release is called. An immediate reply would end the
    // registration before the busy sign could be checked.
    const held = heldReply();
    const { requests } = testBackend({ otherwise: withPlaces(() => held.promise) });
    await openSignUpPage('/signup_cleaner', CleanerSignUpPage);
    await fillCleaner();
    await register();
    expect(screen.getByTestId('signup-busy')).toBeTruthy();
    expect(screen.queryByTestId('signup-register')).toBeNull();
    // Releasing inside act lets the page finish its state updates before the next check. The
    // single form shows that the wait caused no second post.
    await act(async () => held.release(success));
    expect(postedForm(requests, REGISTER)).toHaveLength(1);
  });

  it('registers a device without a push token with "null"', async () => {
    // Replaces the token from the set-up before the page opens. A missing token must go out as the
    // word "null", not as an absent field.
    push.token = null;
    const { requests } = testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_cleaner', CleanerSignUpPage);
    await fillCleaner();
    await register();
    expect(Object.fromEntries(postedForm(requests, REGISTER)[0]).devicetoken).toBe('null');
  });

  it('keeps the first picture when the picker is cancelled, and closes the sheet', async () => {
    testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_cleaner', CleanerSignUpPage);
    await fillCleaner();
    // The form already has a picture at this point. A null result stands for a cancelled picker,
    // which must close the sheet and leave the chosen file in place.
    fakeImagePicker.next = null;
    await tap('signup-picture-button');
    await tap('picture-source-camera');
    expect(screen.queryByTestId('picture-source-sheet')).toBeNull();
    expect(screen.getByTestId('signup-picture-image').props.source).toEqual({ uri: 'file:///photos/aoife.jpg' });
  });

  // The test prepares no date for the fake picker, so the tap ends without a choice and the label
  // must remain.
  it('leaves the date unchosen when the picker is dismissed', async () => {
    testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_cleaner', CleanerSignUpPage);
    await tap('signup-dob');
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    // Months count from 0 in a Date, so this is 1 January 1950.
    expect(fakeDateTimePicker.dateRequests[0].first).toEqual(new Date(1950, 0, 1));
  });
});
