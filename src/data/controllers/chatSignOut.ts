import { errorText } from '@/shell/log';
import { outside, type Outside } from '@/data/outside';

/** Ends the chat sign-in; a failure is only logged, so leaving the account always goes on. */
export async function signOutOfChat(deps: Outside = outside): Promise<void> {
  try {
    await deps.platform.chat.signOut();
  } catch (error) {
    deps.log(`Chat sign-out failed: ${errorText(error)}`);
  }
}
