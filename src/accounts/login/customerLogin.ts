/*
 * Carries a typed customer login through the post, the chat step and the session branch, in that
 * order. An error raised while posting becomes undefined in postLogin and ends the run.
 */
import { CUSTOMER } from '@/data/backend/address';
import { isFailure } from '@/data/backend/read';
import { messageOf } from '@/data/backend/reply';
import { formPost } from '@/data/backend/transport';
import { UserModel } from '@/data/records/customerAccount';
import { outside, type Outside } from '@/data/outside';

import { customerChatStep, customerSignedIn } from './customerSignedIn';
import type { LoginFlow } from './LoginState';
import { CANT_LOGIN, noData, noDataFound, postLogin } from './loginReplies';

/** Posts the customer login; yields the account, or raises "No Data Found" after saying why. */
export async function customerSiginin(deps: Outside, email: string, password: string, deviceToken: string): Promise<UserModel> {
  try {
    // The body is read whatever the status: one that is not JSON is only logged.
    const reading = await deps.posts.read(
      formPost(CUSTOMER, '/login', [
        ['email', email],
        ['password', password],
        ['deviceToken', deviceToken],
      ]),
      { readStatuses: 'every' },
    );
    if (isFailure(reading)) throw reading.error;
    // Since every status is read, the status has to be tested beside the kind: a 500 whose body
    // reads as a success yields no account and falls through to the CANT_LOGIN message.
    if (reading.status === 200 && reading.kind === 'success') return UserModel.fromJson(reading.body['0']);
    if (reading.status === 200 && reading.kind === 'refused') {
      deps.feedback('error', messageOf(reading.body), { translated: true, seconds: 2 });
      throw noDataFound();
    }
    deps.feedback('error', CANT_LOGIN, { translated: true, seconds: 3 });
    throw noDataFound();
  } catch (error) {
    return noData(deps.log, error);
  }
}

export function customerLoginFlow(deps: Outside = outside): LoginFlow {
  return {
    role: 'customer',
    keys: { remember: 'remember', email: 'loginEmail', password: 'loginPassword' },
    async run(typed) {
      const user = await postLogin(deps, typed, customerSiginin);
      if (!user) return;
      // Nothing catches here: a rejection leaves run, skips customerSignedIn and is logged by
      // LoginState.signIn, which then clears the busy flag.
      await customerChatStep(deps, user, typed);
      await customerSignedIn(deps, user, { typed });
    },
  };
}
