import { logLine } from '@/shell/log';
import { session } from '@/shell/session';
import { chat } from '@/platform/chat';

import type { ChatStepDeps } from './chatStep';

/** The chat step as the app runs it: the chat adapter, the session and the diagnostic log. */
export function appChatDeps(): ChatStepDeps {
  return { chat, store: session, log: (line) => logLine(line) };
}
