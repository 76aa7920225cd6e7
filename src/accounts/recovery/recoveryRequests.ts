import { CLEANER, CUSTOMER } from '@/data/backend/address';
import { readingOf } from '@/data/backend/read';
import { formPost, type BackendReply } from '@/data/backend/transport';
import { outside, type Outside } from '@/data/outside';
import { textForm } from '@/data/records/json';
import { errorText } from '@/shell/log';

/** How a recovery request ended: the next step may follow only on an accepted one. */
export type RecoveryOutcome = 'accepted' | 'refused' | 'none';

const familyOf = (isCleaner: boolean) => (isCleaner ? CLEANER : CUSTOMER);

// Status 200 goes on only when "Response" says "Success"; a 200 that says otherwise, and a 400,
// show the backend's message as a failure. Other statuses show nothing.
function readRecoveryReply(deps: Outside, reply: BackendReply): RecoveryOutcome {
  const reading = readingOf(reply, { readStatuses: [200, 400] });
  if (reading.kind === 'unreadable') throw reading.error;
  if (!reading.body) return 'none';
  const message = textForm(reading.body.message);
  if (reading.status === 200 && reading.kind === 'success') {
    deps.feedback('notice', message, { titleTranslated: true, seconds: 6 });
    return 'accepted';
  }
  deps.feedback('failed', message);
  return 'refused';
}

async function post(deps: Outside, isCleaner: boolean, path: string, fields: [string, string][]): Promise<RecoveryOutcome> {
  try {
    const reply = await deps.posts.send(formPost(familyOf(isCleaner), path, fields));
    deps.log(`${path} status: ${reply.status}`);
    return readRecoveryReply(deps, reply);
  } catch (error) {
    deps.log(`${path}: ${errorText(error)}`);
    return 'none';
  }
}

/** Asks the backend to mail a reset code to the address. */
export function sendCode(isCleaner: boolean, email: string, deps: Outside = outside): Promise<RecoveryOutcome> {
  return post(deps, isCleaner, '/forgot-password', [['email', email]]);
}

/** Sets the new password with the mailed code; the fields go as typed. */
export function resetPassword(
  isCleaner: boolean,
  code: string,
  password: string,
  confirmation: string,
  deps: Outside = outside,
): Promise<RecoveryOutcome> {
  return post(deps, isCleaner, '/password/reset', [
    ['code', code],
    ['password', password],
    ['con_password', confirmation],
  ]);
}
