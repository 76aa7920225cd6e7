import type { Endpoints } from '../types';

import { fieldsOf, refused, success } from './replies';
import { account, mailRow, type People } from './rows';
import type { BackendWorld } from './seed';

// The two in-app mail boxes. The reply carries the unread count beside the mails, newest first.

export function mailboxEndpoints(world: () => BackendWorld, people: People): Endpoints {
  const box = (role: 'cleaner' | 'customer', field: string): Endpoints[string] => (request) => {
    const who = account(people, role, fieldsOf(request)[field] ?? '');
    if (!who) return refused('User not found.');
    const mails = world()
      .mails.filter((m) => m.role === role && m.userId === who.record.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return success(mails.length ? 'Emails found.' : 'No emails.', {
      unread_emails: mails.filter((m) => !m.isRead).length,
      data: mails.map(mailRow),
    });
  };
  return {
    '/api/cleaner/get-emails': box('cleaner', 'cleaner_id'),
    '/api/customer/get-customer-emails': box('customer', 'customer_id'),
  };
}
