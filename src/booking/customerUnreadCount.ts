import { errorText } from '@/data/backend';
import { fetchUnreadCount } from '@/data/controllers/unreadMail';
import { outside, type Outside } from '@/data/outside';
import type { ShownFlag } from '@/shell/toolkit';

/**
 * Asks the signed-in customer's mail box for its unread count, for the menu badge, without
 * waiting; the count is written only while the asking view is shown. Without a signed-in
 * customer nothing is sent.
 */
export function refreshCustomerUnreadCount(shown: ShownFlag, deps: Outside = outside): void {
  const userId = deps.session.getText('userID');
  if (userId === undefined) return;
  deps.log(`clientId =====> ${userId}`);
  fetchUnreadCount('Customer', userId, shown, deps).catch((error: unknown) => deps.log(`${errorText(error)} 2Error`));
}
