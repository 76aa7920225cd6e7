import { CLEANER, CUSTOMER } from '@/data/backend/address';
import { errorText, logLine } from '@/shell/log';
import { MATERIAL } from '@/data/backend/feedback';
import { outcomeOf, replyBody } from '@/data/backend/reply';
import { formPost, send, type BackendReply } from '@/data/backend/transport';
import { textForm } from '@/data/records/json';
import { AppColors } from '@/shell/theme';
import { showSnackbar } from '@/shell/toolkit';
import { tr } from '@/translations';

/** How a recovery request ended: the next step may follow only on an accepted one. */
export type RecoveryOutcome = 'accepted' | 'refused' | 'none';

const familyOf = (isCleaner: boolean) => (isCleaner ? CLEANER : CUSTOMER);

function showInfo(message: string): void {
  showSnackbar({ title: tr('Info'), message, backgroundColor: AppColors.brand, colorText: MATERIAL.white, duration: 6000 });
}

function showFailed(message: string): void {
  showSnackbar({ title: 'Failed', message, backgroundColor: MATERIAL.red, colorText: MATERIAL.white, duration: 6000 });
}

// Status 200 goes on only when "Response" says "Success"; a 200 that says otherwise, and a 400,
// show the backend's message as a failure. Other statuses show nothing.
function readRecoveryReply(reply: BackendReply): RecoveryOutcome {
  if (reply.status !== 200 && reply.status !== 400) return 'none';
  const body = replyBody(reply);
  const message = textForm(body.message);
  if (reply.status === 200 && outcomeOf(body) === 'Success') {
    showInfo(message);
    return 'accepted';
  }
  showFailed(message);
  return 'refused';
}

async function post(isCleaner: boolean, path: string, fields: [string, string][]): Promise<RecoveryOutcome> {
  try {
    const reply = await send(formPost(familyOf(isCleaner), path, fields));
    logLine(`${path} status: ${reply.status}`);
    return readRecoveryReply(reply);
  } catch (error) {
    logLine(`${path}: ${errorText(error)}`);
    return 'none';
  }
}

/** Asks the backend to mail a reset code to the address. */
export function sendCode(isCleaner: boolean, email: string): Promise<RecoveryOutcome> {
  return post(isCleaner, '/forgot-password', [['email', email]]);
}

/** Sets the new password with the mailed code; the fields go as typed. */
export function resetPassword(isCleaner: boolean, code: string, password: string, confirmation: string): Promise<RecoveryOutcome> {
  return post(isCleaner, '/password/reset', [
    ['code', code],
    ['password', password],
    ['con_password', confirmation],
  ]);
}
