import { errorText, logLine } from '@/data/backend';
import { fetchUnreadCount } from '@/data/controllers/unreadMail';
import { session } from '@/shell/session';

/**
 * Asks the signed-in customer's mail box for its unread count, for the menu badge, without
 * waiting; the count is written only while `isShown` says the asking view is on screen.
 * Without a signed-in customer nothing is sent.
 */
export function refreshCustomerUnreadCount(isShown: () => boolean): void {
  const userId = session.getText('userID');
  if (userId === undefined) return;
  logLine(`clientId =====> ${userId}`);
  fetchUnreadCount('Customer', userId, isShown).catch((error: unknown) => logLine(`${errorText(error)} 2Error`));
}
