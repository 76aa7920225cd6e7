import { act, screen } from '@testing-library/react-native';

import { session } from '@/shell/session';
import { chatFake } from '@/platform/chat/fake';
import * as pushAdapter from '@/platform/push';
import { recordSnackbars } from '@/testing/snackbars';
import { nav } from '@/shell/toolkit';

import { CustomerSignUpPage } from './CustomerSignUpPage';
import { type FakeReply, heldReply, testBackend } from '@/testing/backend';
import { fillShared, openSignUpPage, postedForm, shownArgs, tap, type, withPhoneFormData, withPlaces } from '@/testing/registration';
import { setUpPageTests } from '@/testing/world';

const REGISTER = '/api/customer/register';

const ACCOUNT = { id: 77, firstname: 'Aoife', lastname: 'Byrne', email: 'aoife@example.ie', isverified: 0, verificationno: 120034 };

const success: FakeReply = { json: { Response: 'Success', message: 'Registered Successfully', Data: ACCOUNT } };

const register = () => tap('signup-register');

describe('customer registration page', () => {
  withPhoneFormData();

  setUpPageTests({ isClockReal: true, pushToken: 'device-token-2' });

  it('opens with the title, the Irish prefix and no date of birth', async () => {
    testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_customer', CustomerSignUpPage);
    expect(screen.getByText('Registration')).toBeTruthy();
    expect(screen.getByText('+353')).toBeTruthy();
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(screen.getByTestId('signup-mobile').props.keyboardType).toBe('phone-pad');
  });

  it('asks for the picture with its own message', async () => {
    const shown = recordSnackbars();
    testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_customer', CustomerSignUpPage);
    type('signup-first-name', 'Aoife');
    await register();
    expect(shown.map((s) => s.message)).toEqual(['Please Add Profile Image ']);
  });

  it('posts the form field by field with "confirmPassword", then the picture, and opens the e-mail code page', async () => {
    const shown = recordSnackbars();
    const { requests } = testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_customer', CustomerSignUpPage);
    await fillShared();
    await register();
    expect(postedForm(requests, REGISTER)).toEqual([
      [
        ['firstname', 'Aoife'],
        ['lastname', 'Byrne'],
        ['dob', '1990-05-17 00:00:00.000'],
        ['email', 'aoife@example.ie'],
        ['phone_prefix', '+44'],
        ['mobile', '+447700900123'],
        ['password', 'Secret 1'],
        ['confirmPassword', 'Secret 1'],
        ['address', '12 Grafton Street, Dublin 2, D02 VF25, Ireland'],
        ['city', 'Dublin'],
        ['latitude', '53.3419'],
        ['logitude', '-6.2597'],
        ['devicetoken', 'device-token-2'],
        ['zipcode', ''],
        ['device_type', 'iOS'],
        ['pic', 'file:File: /photos/aoife.jpg'],
      ],
    ]);
    expect(shown.map((s) => [s.title, s.message])).toEqual([
      ['Info', 'Registering User, Please Wait...'],
      ['Success', 'Registered Successfully'],
    ]);
    expect(shownArgs()).toEqual([{ userid: '77' }, { email: 'aoife@example.ie' }, { verifyID: '120034' }, { fromCustomer: 'true' }]);
    // A customer registration leaves the session's user id alone; the reply had no picture.
    expect(session.getText('userID')).toBeUndefined();
    expect(chatFake.users.get('uid-1')).toMatchObject({ nickname: 'Aoife', photoUrl: 'null', email: 'customer_aoife@example.ie' });
  });

  it.each<[string, FakeReply, string]>([
    ['the backend message of a 400 refusal', { status: 400, json: { Response: 'Failed', message: 'Email already exists' } }, 'Email already exists'],
    ['"null" for a 400 refusal without a message', { status: 400, json: { Response: 'Failed' } }, 'null'],
    ['the fixed text for a 200 "Failed"', { json: { Response: 'Failed', message: 'Email already exists' } }, "Error Occurred, Can't Register User"],
  ])('shows %s and stays', async (_, reply, message) => {
    const shown = recordSnackbars();
    testBackend({ otherwise: withPlaces(() => reply) });
    await openSignUpPage('/signup_customer', CustomerSignUpPage);
    await fillShared();
    await register();
    expect(shown.slice(1).map((s) => [s.title, s.message, s.duration])).toEqual([['Error', message, 3000]]);
    expect(nav.topRoute()).toBe('/signup_customer');
    expect(screen.getByTestId('signup-register')).toBeTruthy();
  });

  it('is busy from the tap on, also while the push token is asked for', async () => {
    const token = heldReply();
    const getToken = jest.spyOn(pushAdapter, 'getDeviceToken').mockImplementation(() => token.promise.then(() => null));
    const { requests } = testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_customer', CustomerSignUpPage);
    await fillShared();
    await register();
    expect(screen.getByTestId('signup-busy')).toBeTruthy();
    await act(async () => token.release({}));
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(postedForm(requests, REGISTER)[0]).devicetoken).toBe('null');
  });

  it('goes on to the e-mail code page when the chat account cannot be created', async () => {
    chatFake.fail('createAccount');
    testBackend({ otherwise: withPlaces(() => success) });
    await openSignUpPage('/signup_customer', CustomerSignUpPage);
    await fillShared();
    await register();
    expect(nav.topRoute()).toBe('/code_verification');
  });
});
