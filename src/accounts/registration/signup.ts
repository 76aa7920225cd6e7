import { createChatUser, type ChatLogin } from '@/accounts/chat/chatStep';
import { errorText } from '@/shell/log';
import type { FormValue } from '@/data/backend/form';
import type { PathFamily } from '@/data/backend/address';
import { isFailure } from '@/data/backend/read';
import { messageOf, messageTextForm, payloadOf } from '@/data/backend/reply';
import { multipartPost } from '@/data/backend/transport';
import type { Outside } from '@/data/outside';
import type { PickedImage } from '@/platform/imagePicker';

export const CANT_REGISTER = "Error Occurred, Can't Register User";

export type RegistrationFields = (readonly [string, string])[];

/** The device's push token as sent; a device without one registers with "null", as the logins do. */
export async function deviceTokenText(deps: Outside): Promise<string> {
  return (await deps.platform.deviceToken()) || 'null';
}

/** Only the field names go to the log: the form holds the password. */
export function logForm(deps: Outside, fields: RegistrationFields): void {
  deps.log(`registration form: ${fields.map(([name]) => name).join(', ')}`);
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
  deps: Outside,
  fields: readonly (readonly [string, FormValue])[],
  picture: PickedImage | null,
  options: SignupOptions<T>,
): Promise<T | undefined> {
  // The title is translated; the backend's messages only on the customer side.
  const shown = { titleTranslated: true, translated: options.translatesMessages, seconds: 3 };
  try {
    const request = multipartPost(options.family, '/register', fields, picture ? { uri: picture.uri } : null);
    const reading = await deps.posts.read(request, { readStatuses: 'every' });
    if (isFailure(reading)) throw reading.error;
    if (reading.status === 200 && reading.kind === 'success') {
      const account = options.read(payloadOf(reading.body, 'Data'));
      deps.feedback('success', messageTextForm(reading.body), shown);
      return account;
    }
    if (reading.status === 400 && reading.kind === 'refused') {
      // The cleaner side needs a text; the customer side shows any message in its text form.
      const message = options.translatesMessages ? messageTextForm(reading.body) : messageOf(reading.body);
      deps.feedback('error', message, shown);
      return undefined;
    }
    deps.feedback('error', CANT_REGISTER, { ...shown, translated: true });
  } catch (error) {
    deps.log(errorText(error));
  }
  return undefined;
}

/**
 * The new account's chat account and `users` document. A failure is logged and the
 * registration goes on: the backend account exists already, so staying put would only lead to
 * a second registration that the backend refuses.
 */
export async function createChatAccount(deps: Outside, login: ChatLogin): Promise<void> {
  try {
    const uid = await createChatUser(deps, login);
    deps.log(`chat account created: ${uid}`);
  } catch (error) {
    deps.log(`chat account not created: ${errorText(error)}`);
  }
}
