/*
 * Carries a typed cleaner login from the form to a stored session. The post runs inside postLogin,
 * which fetches the device token and turns a raised error into undefined, so a run without an
 * account ends quietly. With an account, the chat step comes first and cleanerSignedIn second, so
 * a failed chat step stops the run before cleanerSignedIn writes the session.
 */
import { CLEANER } from '@/data/backend/address';
import { isFailure } from '@/data/backend/read';
import { messageOf } from '@/data/backend/reply';
import { formPost } from '@/data/backend/transport';
import { CleanerUser } from '@/data/records/cleanerAccount';
import { outside, type Outside } from '@/data/outside';
import { errorText } from '@/shell/log';

import { cleanerChatStep, cleanerSignedIn, type PayoutCheck } from './cleanerSignedIn';
import type { LoginFlow } from './LoginState';
import { CANT_LOGIN, noData, noDataFound, postLogin } from './loginReplies';

/** Posts the cleaner login; yields the account, or raises "No Data Found" after saying why. */
export async function cleanerSiginin(deps: Outside, email: string, password: string, deviceToken: string): Promise<CleanerUser> {
  try {
    const reading = await deps.posts.read(
      formPost(CLEANER, '/login', [
        ['email', email],
        ['password', password],
        ['deviceToken', deviceToken],
      ]),
      // "Unverified" carries the account too; its "isverified" decides the branch.
      { alsoSuccess: ['Unverified'] },
    );
    // Thrown into the catch below, so a failed reading is logged there and no feedback is raised
    // in this function.
    if (isFailure(reading)) throw reading.error;
    // The account sits under the key "0" of the body; an error while building it ends in the same
    // catch.
    if (reading.kind === 'success') return CleanerUser.fromJson(reading.body['0']);
    if (reading.kind === 'refused') {
      deps.feedback('error', messageOf(reading.body), { translated: true });
      throw noDataFound();
    }
    deps.feedback('error', CANT_LOGIN, { translated: true, seconds: 3 });
    throw noDataFound();
  } catch (error) {
    return noData(deps.log, error, ' Error');
  }
}

export function cleanerLoginFlow(payout: PayoutCheck, deps: Outside = outside): LoginFlow {
  return {
    role: 'cleaner',
    keys: { remember: 'rememberCleaner', email: 'loginEmailCleaner', password: 'loginPasswordCleaner' },
    async run(typed) {
      const user = await postLogin(deps, typed, cleanerSiginin);
      if (!user) return;
      try {
        await cleanerChatStep(deps, user, typed);
      } catch (error) {
        // Only a failed recovery of the chat account gets here; the login ends without a session.
        deps.log(errorText(error));
        deps.feedback('error', CANT_LOGIN, { translated: true, seconds: 3 });
        // Returning instead of rethrowing keeps LoginState.signIn from logging the same error
        // again.
        return;
      }
      // The "typed" way makes cleanerSignedIn store the credentials and skip its own chat step,
      // which has already run above.
      await cleanerSignedIn(deps, user, { typed }, payout);
    },
  };
}
