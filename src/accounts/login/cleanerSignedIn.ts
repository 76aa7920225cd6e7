// What follows a cleaner's sign-in, on the login page and on the onboarding page alike: the
// "isverified" branch and the session it writes.

import { runChatStep } from '@/accounts/chat/chatStep';
import { verificationArgs } from '@/accounts/verification/verificationArgs';
import type { CleanerUser } from '@/data/records/cleanerAccount';
import { readCoordinate } from '@/data/records/coordinate';
import { textForm } from '@/data/records/json';
import type { Outside } from '@/data/outside';
import { errorText } from '@/shell/log';
import type { TextKey } from '@/shell/session';

import { CANT_LOGIN, delay, type Credentials, type SignInWay } from './loginReplies';
import { writeSession, type SessionWrite } from './sessionWrites';

/** The payout-account check that ends a verified cleaner's sign-in. */
export type PayoutCheck = { userStripeAccountCheck(): Promise<void> };

function profileWrites(user: CleanerUser) {
  const t = (key: TextKey, value: unknown): SessionWrite => ['text', key, textForm(value)];
  return {
    userID: t('userID', user.id),
    fName: t('fName', user.firstname),
    lName: t('lName', user.lastname),
    address: t('address', user.address),
    email: t('email', user.email),
    city: t('city', user.city),
    dob: t('dob', user.dob),
    textbox: t('textbox_data', user.textboxData),
    mobile: t('mobile', user.mobile),
    currency: t('currency', user.currency),
    range: t('range', user.rangeDistance),
    lang: t('lang', user.lang),
    skill: t('skill', user.skill),
    price: t('price', user.price),
    lat: ['real', 'lat', readCoordinate(user.latitude)] as SessionWrite,
    long: ['real', 'long', readCoordinate(user.logitude)] as SessionWrite,
    image: t('cleanerImage', user.pic),
    pCode: t('pCode', user.zipcode),
    stripe: t('stripe_user_id', user.stripeUserId),
  };
}

const credentialWrites = (typed: Credentials): SessionWrite[] => [
  ['text', 'loginEmailCleaner', typed.email],
  ['password', 'loginPasswordCleaner', typed.password],
];

/** The session of a cleaner account, in the order it is written. */
export function cleanerWrites(user: CleanerUser, isVerified: boolean, way: SignInWay): SessionWrite[] {
  const w = profileWrites(user);
  if ('remembered' in way) {
    // Neither the logged-in flag nor the credentials: a verified account keeps what an earlier login stored.
    if (isVerified) return [w.userID];
    return [
      w.userID, w.fName, w.lName, w.address, w.email, w.city, w.dob, w.textbox, w.mobile, w.currency, w.range,
      w.lang, w.skill, w.price, w.lat, w.long, w.image,
    ];
  }
  const typed = credentialWrites(way.typed);
  return isVerified
    ? [
        ...typed, w.userID, w.fName, w.lName, w.address, w.email, w.city, w.dob, w.textbox, w.mobile, w.currency,
        w.range, w.lang, w.skill, w.price, ['flag', 'isLoggedCleaner', true], w.lat, w.long, w.image, w.pCode, w.stripe,
      ]
    : [
        ['flag', 'isLoggedCleaner', false], ...typed, w.userID, w.fName, w.lName, w.address, w.pCode, w.email, w.city,
        w.dob, w.mobile, w.currency, w.textbox, w.range, w.lang, w.skill, w.price, w.lat, w.long, w.image, w.stripe,
      ];
}

export function cleanerChatStep(deps: Outside, user: CleanerUser, credentials: Credentials): Promise<void> {
  return runChatStep({ role: 'cleaner', ...credentials, firstName: user.firstname, picture: user.pic }, deps);
}

/**
 * A verified cleaner goes on to the payout-account check, an unverified one to the e-mail code;
 * a login page says when neither. A remembered sign-in ends when the chat account cannot be recovered.
 */
export async function cleanerSignedIn(deps: Outside, user: CleanerUser, way: SignInWay, payout: PayoutCheck): Promise<void> {
  const verified = textForm(user.isverified);
  const typed = 'typed' in way;
  if (verified === '1') {
    writeSession(deps.session, cleanerWrites(user, true, way));
    if (!typed) {
      try {
        await cleanerChatStep(deps, user, way.remembered);
      } catch (error) {
        deps.log(errorText(error));
        return;
      }
    }
    await delay(deps.clock, 2000);
    await payout.userStripeAccountCheck();
  } else if (verified === '0') {
    writeSession(deps.session, cleanerWrites(user, false, way));
    deps.feedback('info', 'Verify your account first', { translated: true, seconds: 3 });
    deps.navigation.to('/code_verification', verificationArgs({ isCustomer: false, userId: user.id, email: user.email }));
  } else if (typed) {
    deps.feedback('error', CANT_LOGIN, { translated: true, seconds: 3 });
  }
}
