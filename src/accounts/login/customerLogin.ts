import { CUSTOMER } from '@/data/backend/address';
import { isFailure, readReply } from '@/data/backend/read';
import { messageOf } from '@/data/backend/reply';
import { formPost } from '@/data/backend/transport';
import { UserModel } from '@/data/records/customerAccount';
import { textForm } from '@/data/records/json';
import { getDeviceToken } from '@/platform/push';
import { feedback } from '@/shell/feedback';
import { errorText, logLine } from '@/shell/log';

import { customerChatStep, customerSignedIn } from './customerSignedIn';
import type { LoginFlow } from './LoginState';
import { CANT_LOGIN, noData, noDataFound } from './loginReplies';

/** Posts the customer login; yields the account, or raises "No Data Found" after saying why. */
export async function customerSiginin(email: string, password: string, deviceToken: string): Promise<UserModel> {
  try {
    // The body is read whatever the status: one that is not JSON is only logged.
    const reading = await readReply(
      formPost(CUSTOMER, '/login', [
        ['email', email],
        ['password', password],
        ['deviceToken', deviceToken],
      ]),
      { readStatuses: 'every' },
    );
    if (isFailure(reading)) throw reading.error;
    if (reading.status === 200 && reading.kind === 'success') return UserModel.fromJson(reading.body['0']);
    if (reading.status === 200 && reading.kind === 'refused') {
      feedback('error', messageOf(reading.body), { translated: true, seconds: 2 });
      throw noDataFound();
    }
    feedback('error', CANT_LOGIN, { translated: true, seconds: 3 });
    throw noDataFound();
  } catch (error) {
    return noData(error);
  }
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
      logLine(errorText(error));
      return;
    }
    await customerChatStep(user, typed);
    await customerSignedIn(user, { typed });
  },
};
