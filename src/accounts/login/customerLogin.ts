import { appChatDeps } from '@/accounts/chat/appChat';
import { runChatStep } from '@/accounts/chat/chatStep';
import type { TextKey } from '@/shell/session';
import { CUSTOMER } from '@/data/backend/address';
import { errorText } from '@/shell/log';
import { MATERIAL } from '@/data/backend/feedback';
import { messageOf, outcomeOf, replyBody } from '@/data/backend/reply';
import { formPost, send } from '@/data/backend/transport';
import { UserModel } from '@/data/records/customerAccount';
import { textForm } from '@/data/records/json';
import { getDeviceToken } from '@/platform/push';
import { AppColors } from '@/shell/theme';
import { nav, showSnackbar } from '@/shell/toolkit';
import { tr } from '@/translations';

import { showError, type LoginFlow } from './LoginForm';
import { CANT_LOGIN, delay, noData, NoDataFound, showAmberInfo } from './loginReplies';
import { readCoordinate } from '@/data/records/coordinate';
import { writeSession, type SessionWrite } from './sessionWrites';

type Credentials = { email: string; password: string };

/** Posts the customer login; yields the account, or raises "No Data Found" after saying why. */
export async function customerSiginin(email: string, password: string, deviceToken: string): Promise<UserModel> {
  try {
    const reply = await send(
      formPost(CUSTOMER, '/login', [
        ['email', email],
        ['password', password],
        ['deviceToken', deviceToken],
      ]),
    );
    // The body is read whatever the status: one that is not JSON is only logged.
    const body = replyBody(reply);
    const outcome = outcomeOf(body);
    if (reply.status === 200 && outcome === 'Success') return UserModel.fromJson(body['0']);
    if (reply.status === 200 && outcome === 'Failed') {
      showError(messageOf(body), 2);
      throw new NoDataFound();
    }
    showError(CANT_LOGIN, 3);
    throw new NoDataFound();
  } catch (error) {
    return noData(error);
  }
}

function profileWrites(user: UserModel, typed: Credentials) {
  const t = (key: TextKey, value: unknown): SessionWrite => ['text', key, textForm(value)];
  // Both coordinates are 0.0 when either is missing.
  const hasPosition = user.latitude != null && user.logitude != null;
  return {
    loginEmail: ['text', 'loginEmail', typed.email] as SessionWrite,
    loginPassword: ['password', 'loginPassword', typed.password] as SessionWrite,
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

export function customerVerifiedWrites(user: UserModel, typed: Credentials): SessionWrite[] {
  const w = profileWrites(user, typed);
  return [
    w.loginEmail, w.loginPassword, w.userID, w.fName, w.lName, w.address, w.city, w.email, w.dob, w.mobile,
    w.image, w.pCode, w.logged, w.lat, w.long, w.customerImage,
  ];
}

export function customerUnverifiedWrites(user: UserModel, typed: Credentials): SessionWrite[] {
  const w = profileWrites(user, typed);
  return [
    w.loginEmail, w.loginPassword, w.userID, w.fName, w.lName, w.address, w.city, w.email, w.dob, w.logged,
    w.mobile, w.image, w.pCode, w.lat, w.long, w.customerImage,
  ];
}

export const customerLoginFlow: LoginFlow = {
  role: 'customer',
  keys: { remember: 'remember', email: 'loginEmail', password: 'loginPassword' },
  async run(typed) {
    const token = await getDeviceToken();
    let user: UserModel;
    try {
      user = await customerSiginin(typed.email, typed.password, textForm(token));
    } catch (error) {
      console.log(errorText(error));
      return;
    }
    await runChatStep(
      { role: 'customer', ...typed, firstName: textForm(user.firstname), picture: textForm(user.pic) },
      appChatDeps(),
    );
    const verified = textForm(user.isverified);
    if (verified === '1') {
      writeSession(customerVerifiedWrites(user, typed));
      showSnackbar({
        title: tr('Success'),
        message: tr('Login Successful'),
        backgroundColor: MATERIAL.green,
        colorText: MATERIAL.white,
        duration: 2000,
      });
      await delay(2000);
      nav.to('/home_customer');
    } else if (verified === '0') {
      writeSession(customerUnverifiedWrites(user, typed));
      showAmberInfo('Verify Your Account First.', AppColors.black, 3);
      nav.to('/code_verification', [
        { userid: textForm(user.id) },
        { email: textForm(user.email) },
        { verifyID: textForm(user.verificationno) },
        { fromCustomer: 'true' },
      ]);
    } else {
      showError(CANT_LOGIN, 3);
    }
  },
};
