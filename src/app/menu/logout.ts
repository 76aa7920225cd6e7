import { session } from '@/shell/session';
import { signOutOfChat } from '@/data/controllers/chatSignOut';
import { nav } from '@/shell/toolkit';

import type { MailRole } from '@/data/controllers/unreadMail';

const ROLE_KEYS = {
  Cleaner: { remember: 'rememberCleaner', loggedIn: 'isLoggedCleaner' },
  Customer: { remember: 'remember', loggedIn: 'isLoggedCustomer' },
} as const;

/**
 * Signs the role out. With remember-me stored as false the whole session goes, both
 * remembered passwords included; otherwise only the user id, so the next start can sign in
 * again. Always ends on the onboarding page.
 */
export async function logout(role: MailRole, closeMenu: () => void = () => {}): Promise<void> {
  const keys = ROLE_KEYS[role];
  const remember = session.getFlag(keys.remember);
  void session.setFlag(keys.loggedIn, false);
  if (remember === false) await session.clear();
  else void session.setText('userID', 'null');
  await signOutOfChat();
  closeMenu();
  nav.offAll('/onboarding_page');
}
