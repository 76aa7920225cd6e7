import { createChatUser, type ChatLogin } from '@/accounts/chat/chatStep';
import { appChatDeps } from '@/accounts/chat/appChat';
import { errorText, logLine } from '@/shell/log';
import { MATERIAL } from '@/data/backend/feedback';
import type { FormValue } from '@/data/backend/form';
import type { PathFamily } from '@/data/backend/address';
import { FAILED, SUCCESS, messageOf, messageTextForm, outcomeOf, payloadOf, replyBody } from '@/data/backend/reply';
import { multipartPost, send } from '@/data/backend/transport';
import type { PickedImage } from '@/platform/imagePicker';
import { getDeviceToken } from '@/platform/push';
import { AppColors } from '@/shell/theme';
import { showSnackbar } from '@/shell/toolkit';
import { tr } from '@/translations';

export const CANT_REGISTER = "Error Occurred, Can't Register User";

export type RegistrationFields = (readonly [string, string])[];

/** The device's push token as sent; a device without one registers with "null", as the logins do. */
export async function deviceTokenText(): Promise<string> {
  return (await getDeviceToken()) || 'null';
}

/** Only the field names go to the log: the form holds the password. */
export function logForm(fields: RegistrationFields): void {
  logLine(`registration form: ${fields.map(([name]) => name).join(', ')}`);
}

function showColoured(title: string, message: string, backgroundColor: string): void {
  showSnackbar({ title: tr(title), message, backgroundColor, colorText: MATERIAL.white, duration: 3000 });
}

export function showInfo(): void {
  showSnackbar({
    title: tr('Info'),
    message: tr('Registering User, Please Wait...'),
    backgroundColor: AppColors.brand,
    colorText: MATERIAL.white,
    duration: 3000,
  });
}

export type SignupOptions<T> = {
  family: PathFamily;
  read: (json: unknown) => T;
  /** The customer side shows the backend's messages through the translation table. */
  translatesMessages: boolean;
};

/**
 * Posts the multipart registration and reads the reply, whatever its status. The green
 * "Success" is shown only once the new account has been read from the reply.
 */
export async function signup<T>(
  fields: readonly (readonly [string, FormValue])[],
  picture: PickedImage | null,
  options: SignupOptions<T>,
): Promise<T | undefined> {
  try {
    const reply = await send(multipartPost(options.family, '/register', fields, picture ? { uri: picture.uri } : null));
    const body = replyBody(reply);
    const outcome = outcomeOf(body);
    if (reply.status === 200 && outcome === SUCCESS) {
      const account = options.read(payloadOf(body, 'Data'));
      const message = messageTextForm(body);
      showColoured('Success', options.translatesMessages ? tr(message) : message, MATERIAL.green);
      return account;
    }
    if (reply.status === 400 && outcome === FAILED) {
      // The cleaner side needs a text; the customer side shows any message in its text form.
      const message = options.translatesMessages ? tr(messageTextForm(body)) : messageOf(body);
      showColoured('Error', message, MATERIAL.red);
      return undefined;
    }
    showColoured('Error', tr(CANT_REGISTER), MATERIAL.red);
  } catch (error) {
    logLine(errorText(error));
  }
  return undefined;
}

/**
 * The new account's chat account and `users` document. A failure is logged and the
 * registration goes on: the backend account exists already, so staying put would only lead to
 * a second registration that the backend refuses.
 */
export async function createChatAccount(login: ChatLogin): Promise<void> {
  try {
    const uid = await createChatUser(appChatDeps(), login);
    logLine(`chat account created: ${uid}`);
  } catch (error) {
    logLine(`chat account not created: ${errorText(error)}`);
  }
}
