import { cleanerSignedIn, type PayoutCheck } from '@/accounts/login/cleanerSignedIn';
import { customerSignedIn } from '@/accounts/login/customerSignedIn';
import type { UserModel } from '@/data/records/customerAccount';
import { outside, type Outside } from '@/data/outside';
import { errorText } from '@/shell/log';
import type { FlagKey, PasswordKey, TextKey } from '@/shell/session';
import type { RouteArgs } from '@/shell/toolkit';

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
async function signInAs(deps: Outside, role: Remembered, signIn: (email: string, password: string) => Promise<void>): Promise<void> {
  const { session } = deps;
  await session.load();
  const openLogin = () => deps.navigation.to(role.loginRoute, role.loginArgs);
  if (session.getFlag(role.remember) !== true || session.getFlag(role.loggedIn) !== true) return openLogin();
  const email = session.getText(role.email);
  const password = await session.readPassword(role.password);
  if (!email || !password) return openLogin();
  deps.feedback('notice', 'Logging In...', { translated: true, seconds: role.noticeSeconds });
  await signIn(email, password);
}

const logged = (deps: Outside, running: Promise<void>) => void running.catch((error: unknown) => deps.log(errorText(error)));

export function signInAsCleaner(payout: PayoutCheck, deps: Outside = outside): void {
  logged(deps, signInAs(deps, CLEANER, (email, password) => cleanerSignin(deps, email, password, payout)));
}

export function signInAsCustomer(deps: Outside = outside): void {
  logged(deps, signInAs(deps, CUSTOMER, (email, password) => customerSignin(deps, email, password)));
}

/**
 * The cleaner's remembered sign-in. It writes neither the logged-in flag nor the remembered
 * credentials; a verified account keeps the profile an earlier login stored.
 */
export async function cleanerSignin(deps: Outside, email: string, password: string, payout: PayoutCheck): Promise<void> {
  // The service has shown or logged why when nothing comes back.
  const user = await deps.services.cleaner().siginin(email, password);
  if (!user) return;
  await cleanerSignedIn(deps, user, { remembered: { email, password } }, payout);
}

/** The customer's remembered sign-in; as the cleaner's, without the payout-account check. */
export async function customerSignin(deps: Outside, email: string, password: string): Promise<void> {
  let user: UserModel;
  try {
    user = await deps.services.customer().siginin(email, password);
  } catch (error) {
    deps.log(errorText(error));
    return;
  }
  await customerSignedIn(deps, user, { remembered: { email, password } });
}
