// What follows a customer's sign-in, on the login page and on the onboarding page alike: the
// "isverified" branch and the session it writes.

import { runChatStep } from '@/accounts/chat/chatStep';
import { verificationArgs } from '@/accounts/verification/verificationArgs';
import type { UserModel } from '@/data/records/customerAccount';
import { readCoordinate } from '@/data/records/coordinate';
import { textForm } from '@/data/records/json';
import type { Outside } from '@/data/outside';
import { errorText } from '@/shell/log';
import type { TextKey } from '@/shell/session';

import { CANT_LOGIN, delay, type Credentials, type SignInWay } from './loginReplies';
import { writeSession, type SessionWrite } from './sessionWrites';

function profileWrites(user: UserModel) {
  const t = (key: TextKey, value: unknown): SessionWrite => ['text', key, textForm(value)];
  // Both coordinates are 0.0 when either is missing.
  const hasPosition = user.latitude != null && user.logitude != null;
  return {
    userID: t('userID', user.id),
    fName: t('fName', user.firstname),
    lName: t('lName', user.lastname),
    address: t('address', user.address),
    city: t('city', user.city),
    email: t('email', user.email),
    dob: t('dob', user.dob),
    mobile: t('mobile', user.mobile),
    image: t('cleanerImage', user.pic),
    pCode: t('pCode', user.zipcode),
    logged: ['flag', 'isLoggedCustomer', true] as SessionWrite,
    lat: ['real', 'lat', hasPosition ? readCoordinate(user.latitude) : 0] as SessionWrite,
    long: ['real', 'long', hasPosition ? readCoordinate(user.logitude) : 0] as SessionWrite,
    customerImage: t('customerImage', user.pic),
  };
}

const credentialWrites = (typed: Credentials): SessionWrite[] => [
  ['text', 'loginEmail', typed.email],
  ['password', 'loginPassword', typed.password],
];

/** The session of a customer account, in the order it is written. */
export function customerWrites(user: UserModel, isVerified: boolean, way: SignInWay): SessionWrite[] {
  const w = profileWrites(user);
  if ('remembered' in way) {
    // A verified account keeps the profile an earlier login stored. A value the record lacks
    // is stored in its text form ("null"), so the account still reaches its verification.
    return isVerified ? [w.userID] : [w.userID, w.fName, w.lName, w.address, w.city, w.email, w.dob, w.mobile, w.image];
  }
  const typed = credentialWrites(way.typed);
  return isVerified
    ? [...typed, w.userID, w.fName, w.lName, w.address, w.city, w.email, w.dob, w.mobile, w.image, w.pCode, w.logged, w.lat, w.long, w.customerImage]
    : [...typed, w.userID, w.fName, w.lName, w.address, w.city, w.email, w.dob, w.logged, w.mobile, w.image, w.pCode, w.lat, w.long, w.customerImage];
}

export function customerChatStep(deps: Outside, user: UserModel, credentials: Credentials): Promise<void> {
  const login = { role: 'customer', ...credentials, firstName: textForm(user.firstname), picture: textForm(user.pic) } as const;
  return runChatStep(login, deps);
}

/** A verified customer goes home, an unverified one to the e-mail code; a login page says when neither. */
export async function customerSignedIn(deps: Outside, user: UserModel, way: SignInWay): Promise<void> {
  const verified = textForm(user.isverified);
  const typed = 'typed' in way;
  if (verified === '1') {
    writeSession(deps.session, customerWrites(user, true, way));
    if (typed) {
      deps.feedback('success', 'Login Successful', { translated: true, seconds: 2 });
      await delay(deps.clock, 2000);
    } else {
      await customerChatStep(deps, user, way.remembered).catch((error: unknown) => deps.log(errorText(error)));
    }
    deps.navigation.to('/home_customer');
  } else if (verified === '0') {
    writeSession(deps.session, customerWrites(user, false, way));
    deps.feedback('caution', 'Verify Your Account First.', { translated: true, seconds: typed ? 3 : 2 });
    deps.navigation.to('/code_verification', verificationArgs({ isCustomer: true, userId: user.id, email: user.email, verifyId: user.verificationno }));
  } else if (typed) {
    deps.feedback('error', CANT_LOGIN, { translated: true, seconds: 3 });
  }
}
