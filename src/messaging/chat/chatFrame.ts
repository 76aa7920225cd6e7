import { errorText, logLine } from '@/shell/log';
import { push } from '@/platform/push';

/** The title of both chat pages; the table has no entry for it, so it shows as built. */
export function chattingWithTitle(peerName: string): string {
  return `Chatting with ${peerName}`.trim();
}

/** Both chat pages ask to show notifications when they open; the answer is not used. */
export function requestChatNotifications(): void {
  push.requestPermission({ alert: true, badge: true, sound: true }).catch((error: unknown) => logLine(errorText(error)));
}
