import { makeAutoObservable } from 'mobx';

import {
  CLEANER,
  CUSTOMER,
  NO_DATA_FOUND,
  NoDataFoundError,
  errorText,
  formPost,
  isFailure,
  messageOf,
} from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import { textForm } from '@/data/records/json';
import { EmailRespone } from '@/data/records/mail';
import { tr } from '@/translations';
import type { ShownFlag } from '@/shell/toolkit';

export type MailRole = 'Cleaner' | 'Customer';

// The two app-wide unread-mail counts that the menu badges read. Each holds the backend's
// "unread_emails" text of that role's last mail-box reply; an empty text means none known.
class UnreadMailCounts {
  cleanerUnreadCount = '';
  customerUnreadCount = '';

  constructor() {
    makeAutoObservable(this);
  }

  of(role: MailRole): string {
    return role === 'Cleaner' ? this.cleanerUnreadCount : this.customerUnreadCount;
  }

  set(role: MailRole, count: string): void {
    if (role === 'Cleaner') this.cleanerUnreadCount = count;
    else this.customerUnreadCount = count;
  }
}

export const unreadMail = new UnreadMailCounts();

/** The text the menu button's badge shows for a count, or nothing. */
export function badgeText(count: string): string | undefined {
  return count === '' || count === '0' || count.includes('null') ? undefined : count;
}

/** The text of the bubble beside "Email Inbox"; unlike the badge it shows "0". */
export function bubbleText(count: string): string | undefined {
  return count === '' || count.includes('null') ? undefined : count;
}

/** The role whose menu a page asked for: "Cleaner" gives the cleaner's, any other text the customer's. */
export const menuRole = (userType: string): MailRole => (userType === 'Cleaner' ? 'Cleaner' : 'Customer');

/** Where each role's mail box is loaded from, and the id field that names the user. */
export const MAIL_BOXES = {
  Cleaner: { family: CLEANER, path: '/get-emails', idField: 'cleaner_id' },
  Customer: { family: CUSTOMER, path: '/get-customer-emails', idField: 'customer_id' },
} as const;

/**
 * Asks the role's mail box for its unread count and, while the asking view's flag says it is
 * on screen, stores it. Resolves with the mail box; fails with "No Data Found" otherwise.
 * The mails themselves are never written to the log.
 */
export async function fetchUnreadCount(
  role: MailRole,
  userId: string,
  shown: ShownFlag,
  deps: Outside = outside,
): Promise<EmailRespone> {
  const box = MAIL_BOXES[role];
  try {
    const reading = await deps.posts.read(formPost(box.family, box.path, [[box.idField, userId]]));
    if (isFailure(reading)) throw reading.error;
    if (reading.kind === 'success') {
      if (shown.isShown) unreadMail.set(role, textForm(reading.body.unread_emails));
      return EmailRespone.fromJson(reading.body);
    }
    if (reading.kind === 'refused') deps.feedback('error', messageOf(reading.body), { translated: true });
  } catch (error) {
    deps.log(`${errorText(error)} Error`);
  }
  throw new NoDataFoundError(tr(NO_DATA_FOUND));
}
