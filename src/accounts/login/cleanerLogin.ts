import { CLEANER } from '@/data/backend/address';
import { isFailure, readReply } from '@/data/backend/read';
import { messageOf } from '@/data/backend/reply';
import { formPost } from '@/data/backend/transport';
import { CleanerUser } from '@/data/records/cleanerAccount';
import { textForm } from '@/data/records/json';
import { getDeviceToken } from '@/platform/push';
import { feedback } from '@/shell/feedback';
import { errorText, logLine } from '@/shell/log';

import { cleanerChatStep, cleanerSignedIn, type PayoutCheck } from './cleanerSignedIn';
import type { LoginFlow } from './LoginState';
import { CANT_LOGIN, noData, noDataFound } from './loginReplies';

/** Posts the cleaner login; yields the account, or raises "No Data Found" after saying why. */
export async function cleanerSiginin(email: string, password: string, deviceToken: string): Promise<CleanerUser> {
  try {
    const reading = await readReply(
      formPost(CLEANER, '/login', [
        ['email', email],
        ['password', password],
        ['deviceToken', deviceToken],
      ]),
      // "Unverified" carries the account too; its "isverified" decides the branch.
      { alsoSuccess: ['Unverified'] },
    );
    if (isFailure(reading)) throw reading.error;
    if (reading.kind === 'success') return CleanerUser.fromJson(reading.body['0']);
    if (reading.kind === 'refused') {
      feedback('error', messageOf(reading.body), { translated: true });
      throw noDataFound();
    }
    feedback('error', CANT_LOGIN, { translated: true, seconds: 3 });
    throw noDataFound();
  } catch (error) {
    return noData(error, ' Error');
  }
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
        logLine(errorText(error));
        return;
      }
      try {
        await cleanerChatStep(user, typed);
      } catch (error) {
        // Only a failed recovery of the chat account gets here; the login ends without a session.
        logLine(errorText(error));
        feedback('error', CANT_LOGIN, { translated: true, seconds: 3 });
        return;
      }
      await cleanerSignedIn(user, { typed }, payout);
    },
  };
}
