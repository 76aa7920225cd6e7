import { appChatDeps } from '@/accounts/chat/appChat';
import { runChatStep } from '@/accounts/chat/chatStep';
import type { PayoutCheck } from '@/accounts/login/cleanerLogin';
import { delay, showAmberInfo } from '@/accounts/login/loginReplies';
import { readCoordinate } from '@/data/records/coordinate';
import { writeSession, type SessionWrite } from '@/accounts/login/sessionWrites';
import { session, type FlagKey, type PasswordKey, type TextKey } from '@/shell/session';
import { errorText } from '@/shell/log';
import { MATERIAL } from '@/data/backend/feedback';
import type { CleanerUser } from '@/data/records/cleanerAccount';
import type { UserModel } from '@/data/records/customerAccount';
import { textForm } from '@/data/records/json';
import { CleanerService } from '@/data/services/CleanerService';
import { CustomerService } from '@/data/services/CustomerService';
import { AppColors } from '@/shell/theme';
import { nav, showSnackbar } from '@/shell/toolkit';
import { tr } from '@/translations';

type Remembered = {
  remember: FlagKey;
  loggedIn: FlagKey;
  email: TextKey;
  password: PasswordKey;
  loginRoute: string;
  loginArgs?: unknown;
  noticeMs: number;
};

const CLEANER: Remembered = {
  remember: 'rememberCleaner',
  loggedIn: 'isLoggedCleaner',
  email: 'loginEmailCleaner',
  password: 'loginPasswordCleaner',
  loginRoute: '/login_cleaner',
  noticeMs: 2000,
};

const CUSTOMER: Remembered = {
  remember: 'remember',
  loggedIn: 'isLoggedCustomer',
  email: 'loginEmail',
  password: 'loginPassword',
  loginRoute: '/login_customer',
  // The login page does not read it.
  loginArgs: [{ call: false }],
  noticeMs: 3000,
};

const text = (key: TextKey, value: unknown): SessionWrite => ['text', key, textForm(value)];

/**
 * A role's button: signs in with the remembered credentials when the remember flag and the
 * logged-in flag are both stored as true, else opens the role's login page. A browser keeps
 * no password, and an absent or empty credential could never sign in, so then the login page
 * opens too, where the user types what is missing.
 */
async function signInAs(role: Remembered, signIn: (email: string, password: string) => Promise<void>): Promise<void> {
  await session.load();
  const openLogin = () => nav.to(role.loginRoute, role.loginArgs);
  if (session.getFlag(role.remember) !== true || session.getFlag(role.loggedIn) !== true) return openLogin();
  const email = session.getText(role.email);
  const password = await session.readPassword(role.password);
  if (!email || !password) return openLogin();
  showSnackbar({
    title: tr('Info'),
    message: tr('Logging In...'),
    backgroundColor: AppColors.brand,
    colorText: AppColors.white,
    duration: role.noticeMs,
  });
  await signIn(email, password);
}

const logged = (running: Promise<void>) => void running.catch((error: unknown) => console.log(errorText(error)));

export function signInAsCleaner(payout: PayoutCheck): void {
  logged(signInAs(CLEANER, (email, password) => cleanerSignin(email, password, payout)));
}

export function signInAsCustomer(): void {
  logged(signInAs(CUSTOMER, customerSignin));
}

/** The profile of an unverified cleaner, in the order it is written. */
function cleanerUnverifiedWrites(user: CleanerUser): SessionWrite[] {
  return [
    text('userID', user.id),
    text('fName', user.firstname),
    text('lName', user.lastname),
    text('address', user.address),
    text('email', user.email),
    text('city', user.city),
    text('dob', user.dob),
    text('textbox_data', user.textboxData),
    text('mobile', user.mobile),
    text('currency', user.currency),
    text('range', user.rangeDistance),
    text('lang', user.lang),
    text('skill', user.skill),
    text('price', user.price),
    ['real', 'lat', readCoordinate(user.latitude)],
    ['real', 'long', readCoordinate(user.logitude)],
    text('cleanerImage', user.pic),
  ];
}

/**
 * A profile value the record lacks is stored in its text form ("null"), as the login page
 * does, so the account still reaches its verification.
 */
function customerUnverifiedWrites(user: UserModel): SessionWrite[] {
  return [
    text('userID', user.id),
    text('fName', user.firstname),
    text('lName', user.lastname),
    text('address', user.address),
    text('city', user.city),
    text('email', user.email),
    text('dob', user.dob),
    text('mobile', user.mobile),
    text('cleanerImage', user.pic),
  ];
}

/**
 * The cleaner's remembered sign-in. It writes neither the logged-in flag nor the remembered
 * credentials; a verified account keeps the profile an earlier login stored.
 */
export async function cleanerSignin(email: string, password: string, payout: PayoutCheck): Promise<void> {
  // The service has shown or logged why when nothing comes back.
  const user = await new CleanerService().siginin(email, password);
  if (!user) return;
  const verified = textForm(user.isverified);
  if (verified === '1') {
    writeSession([text('userID', user.id)]);
    try {
      await runChatStep({ role: 'cleaner', email, password, firstName: user.firstname, picture: user.pic }, appChatDeps());
    } catch (error) {
      // Only a failed recovery of the chat account gets here: the sign-in ends.
      console.log(errorText(error));
      return;
    }
    await delay(2000);
    await payout.userStripeAccountCheck();
  } else if (verified === '0') {
    writeSession(cleanerUnverifiedWrites(user));
    showAmberInfo('Verify your account first', MATERIAL.white, 3);
    nav.to('/code_verification', [{ userid: textForm(user.id) }, { email: textForm(user.email) }, { fromCustomer: 'false' }]);
  }
}

/** The customer's remembered sign-in; as the cleaner's, without the payout-account check. */
export async function customerSignin(email: string, password: string): Promise<void> {
  let user: UserModel;
  try {
    user = await new CustomerService().siginin(email, password);
  } catch (error) {
    console.log(errorText(error));
    return;
  }
  const verified = textForm(user.isverified);
  if (verified === '1') {
    writeSession([text('userID', user.id)]);
    try {
      const picture = textForm(user.pic);
      await runChatStep({ role: 'customer', email, password, firstName: textForm(user.firstname), picture }, appChatDeps());
    } catch (error) {
      console.log(errorText(error));
    }
    nav.to('/home_customer');
  } else if (verified === '0') {
    writeSession(customerUnverifiedWrites(user));
    showAmberInfo('Verify Your Account First.', AppColors.black, 2);
    nav.to('/code_verification', [
      { userid: textForm(user.id) },
      { email: textForm(user.email) },
      { verifyID: textForm(user.verificationno) },
      { fromCustomer: 'true' },
    ]);
  }
}
