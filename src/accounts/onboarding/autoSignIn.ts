import { cleanerSignedIn, type PayoutCheck } from '@/accounts/login/cleanerSignedIn';
import { customerSignedIn } from '@/accounts/login/customerSignedIn';
import type { UserModel } from '@/data/records/customerAccount';
import { CleanerService } from '@/data/services/CleanerService';
import { CustomerService } from '@/data/services/CustomerService';
import { feedback } from '@/shell/feedback';
import { errorText, logLine } from '@/shell/log';
import { session, type FlagKey, type PasswordKey, type TextKey } from '@/shell/session';
import { nav, type RouteArgs } from '@/shell/toolkit';

type Remembered = {
  remember: FlagKey;
  loggedIn: FlagKey;
  email: TextKey;
  password: PasswordKey;
  loginRoute: '/login_cleaner' | '/login_customer';
  loginArgs?: RouteArgs<'/login_customer'>;
  noticeSeconds: number;
};

const CLEANER: Remembered = {
  remember: 'rememberCleaner',
  loggedIn: 'isLoggedCleaner',
  email: 'loginEmailCleaner',
  password: 'loginPasswordCleaner',
  loginRoute: '/login_cleaner',
  noticeSeconds: 2,
};

const CUSTOMER: Remembered = {
  remember: 'remember',
  loggedIn: 'isLoggedCustomer',
  email: 'loginEmail',
  password: 'loginPassword',
  loginRoute: '/login_customer',
  // The login page does not read it.
  loginArgs: [{ call: false }],
  noticeSeconds: 3,
};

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
  feedback('notice', 'Logging In...', { translated: true, seconds: role.noticeSeconds });
  await signIn(email, password);
}

const logged = (running: Promise<void>) => void running.catch((error: unknown) => logLine(errorText(error)));

export function signInAsCleaner(payout: PayoutCheck): void {
  logged(signInAs(CLEANER, (email, password) => cleanerSignin(email, password, payout)));
}

export function signInAsCustomer(): void {
  logged(signInAs(CUSTOMER, customerSignin));
}

/**
 * The cleaner's remembered sign-in. It writes neither the logged-in flag nor the remembered
 * credentials; a verified account keeps the profile an earlier login stored.
 */
export async function cleanerSignin(email: string, password: string, payout: PayoutCheck): Promise<void> {
  // The service has shown or logged why when nothing comes back.
  const user = await new CleanerService().siginin(email, password);
  if (!user) return;
  await cleanerSignedIn(user, { remembered: { email, password } }, payout);
}

/** The customer's remembered sign-in; as the cleaner's, without the payout-account check. */
export async function customerSignin(email: string, password: string): Promise<void> {
  let user: UserModel;
  try {
    user = await new CustomerService().siginin(email, password);
  } catch (error) {
    logLine(errorText(error));
    return;
  }
  await customerSignedIn(user, { remembered: { email, password } });
}
