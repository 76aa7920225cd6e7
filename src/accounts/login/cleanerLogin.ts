import { appChatDeps } from '@/accounts/chat/appChat';
import type { TextKey } from '@/shell/session';
import { runChatStep } from '@/accounts/chat/chatStep';
import { errorText } from '@/shell/log';
import { MATERIAL } from '@/data/backend/feedback';
import { CLEANER } from '@/data/backend/address';
import { outcomeOf, messageOf, replyBody } from '@/data/backend/reply';
import { formPost, send } from '@/data/backend/transport';
import { CleanerUser } from '@/data/records/cleanerAccount';
import { textForm } from '@/data/records/json';
import { getDeviceToken } from '@/platform/push';
import { nav } from '@/shell/toolkit';

import { showError, type LoginFlow } from './LoginForm';
import { CANT_LOGIN, delay, noData, NoDataFound, showAmberInfo } from './loginReplies';
import { readCoordinate } from '@/data/records/coordinate';
import { writeSession, type SessionWrite } from './sessionWrites';

/** The payout-account check that ends a verified cleaner's sign-in. */
export type PayoutCheck = { userStripeAccountCheck(): Promise<void> };

type Credentials = { email: string; password: string };

/** Posts the cleaner login; yields the account, or raises "No Data Found" after saying why. */
export async function cleanerSiginin(email: string, password: string, deviceToken: string): Promise<CleanerUser> {
  try {
    const reply = await send(
      formPost(CLEANER, '/login', [
        ['email', email],
        ['password', password],
        ['deviceToken', deviceToken],
      ]),
    );
    if (reply.status === 200) {
      const body = replyBody(reply);
      const outcome = outcomeOf(body);
      // "Unverified" carries the account too; its "isverified" decides the branch.
      if (outcome === 'Success' || outcome === 'Unverified') return CleanerUser.fromJson(body['0']);
      if (outcome === 'Failed') {
        showError(messageOf(body), 6);
        throw new NoDataFound();
      }
    }
    showError(CANT_LOGIN, 3);
    throw new NoDataFound();
  } catch (error) {
    return noData(error, ' Error');
  }
}

/** The session of a cleaner account, in the order it is written. */
function profileWrites(user: CleanerUser, typed: Credentials) {
  const t = (key: TextKey, value: unknown): SessionWrite => ['text', key, textForm(value)];
  return {
    loginEmail: ['text', 'loginEmailCleaner', typed.email] as SessionWrite,
    loginPassword: ['password', 'loginPasswordCleaner', typed.password] as SessionWrite,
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

export function cleanerVerifiedWrites(user: CleanerUser, typed: Credentials): SessionWrite[] {
  const w = profileWrites(user, typed);
  return [
    w.loginEmail, w.loginPassword, w.userID, w.fName, w.lName, w.address, w.email, w.city, w.dob, w.textbox,
    w.mobile, w.currency, w.range, w.lang, w.skill, w.price, ['flag', 'isLoggedCleaner', true], w.lat, w.long,
    w.image, w.pCode, w.stripe,
  ];
}

export function cleanerUnverifiedWrites(user: CleanerUser, typed: Credentials): SessionWrite[] {
  const w = profileWrites(user, typed);
  return [
    ['flag', 'isLoggedCleaner', false], w.loginEmail, w.loginPassword, w.userID, w.fName, w.lName, w.address,
    w.pCode, w.email, w.city, w.dob, w.mobile, w.currency, w.textbox, w.range, w.lang, w.skill, w.price, w.lat,
    w.long, w.image, w.stripe,
  ];
}

export function cleanerLoginFlow(payout: PayoutCheck): LoginFlow {
  return {
    role: 'cleaner',
    keys: { remember: 'rememberCleaner', email: 'loginEmailCleaner', password: 'loginPasswordCleaner' },
    async run(typed) {
      // A device without a push token still signs in; the backend then gets "null".
      const token = await getDeviceToken();
      let user: CleanerUser;
      try {
        user = await cleanerSiginin(typed.email, typed.password, textForm(token));
      } catch (error) {
        console.log(errorText(error));
        return;
      }
      try {
        await runChatStep({ role: 'cleaner', ...typed, firstName: user.firstname, picture: user.pic }, appChatDeps());
      } catch (error) {
        // Only a failed recovery of the chat account gets here; the login ends without a session.
        console.log(errorText(error));
        showError(CANT_LOGIN, 3);
        return;
      }
      const verified = textForm(user.isverified);
      if (verified === '1') {
        writeSession(cleanerVerifiedWrites(user, typed));
        await delay(2000);
        await payout.userStripeAccountCheck();
      } else if (verified === '0') {
        writeSession(cleanerUnverifiedWrites(user, typed));
        showAmberInfo('Verify your account first', MATERIAL.white, 3);
        nav.to('/code_verification', [
          { userid: textForm(user.id) },
          { email: user.email },
          { fromCustomer: 'false' },
        ]);
      } else {
        showError(CANT_LOGIN, 3);
      }
    },
  };
}
