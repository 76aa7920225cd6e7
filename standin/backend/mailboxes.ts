/*
 * Serves the mail boxes of cleaners and customers with one set of handler factories. A factory is
 * given the role, and where needed the name of the id field, and returns the handler for that
 * path. The handlers share the mails array of the world, to which other endpoints add.
 */
import type { Endpoints, StandinRequest } from '../types';

import { fieldsOf, refused, success } from './replies';
import { account, mailRow, type People } from './rows';
import type { BackendWorld, Mail } from './seed';

// The two in-app mail boxes: loading (the unread count beside the mails, newest first),
// marking a mail read, and deleting one or all of a user's mails.

type Role = Mail['role'];

export function mailboxEndpoints(world: () => BackendWorld, people: People): Endpoints {
  const ownerOf = (role: Role, request: StandinRequest, field: string) => account(people, role, fieldsOf(request)[field] ?? '');
  // The role is part of the match, so a cleaner path cannot reach a customer's mail by its id. A
  // missing id becomes an empty string.
  const mailOf = (role: Role, request: StandinRequest, field: string) =>
    world().mails.find((m) => m.role === role && String(m.id) === (fieldsOf(request)[field] ?? ''));

  const box = (role: Role, field: string): Endpoints[string] => (request) => {
    const who = ownerOf(role, request, field);
    if (!who) return refused('User not found.');
    // Sorts the filtered copy, not the stored array. A mail without a creation time compares as
    // empty text and ends up last.
    const mails = world()
      .mails.filter((m) => m.role === role && m.userId === who.record.id)
      .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''));
    return success(mails.length ? 'Emails found.' : 'No emails.', {
      unread_emails: mails.filter((m) => !m.isRead).length,
      data: mails.map(mailRow),
    });
  };

  const markRead = (role: Role): Endpoints[string] => (request) => {
    const mail = mailOf(role, request, 'email_id');
    if (!mail) return refused('Email not found.');
    mail.isRead = true;
    return success('Email status updated.');
  };

  const deleteOne = (role: Role): Endpoints[string] => (request) => {
    const mail = mailOf(role, request, 'delete_id');
    if (!mail) return refused('Email not found.');
    // Deleting assigns a new array, so code must read world().mails afresh and not hold on to an
    // earlier reference.
    world().mails = world().mails.filter((m) => m !== mail);
    return success('Email deleted successfully.');
  };

  const deleteAll = (role: Role, field: string): Endpoints[string] => (request) => {
    const who = ownerOf(role, request, field);
    if (!who) return refused('User not found.');
    // Drops a mail if both role and user id match, so a cleaner and a customer with equal ids
    // would not lose each other's mails.
    world().mails = world().mails.filter((m) => !(m.role === role && m.userId === who.record.id));
    return success('All emails deleted successfully.');
  };

  return {
    '/api/cleaner/get-emails': box('cleaner', 'cleaner_id'),
    '/api/customer/get-customer-emails': box('customer', 'customer_id'),
    '/api/cleaner/update-email-status': markRead('cleaner'),
    '/api/customer/update-email-status': markRead('customer'),
    '/api/cleaner/delete-cleaner-email': deleteOne('cleaner'),
    '/api/customer/delete-customer-email': deleteOne('customer'),
    '/api/cleaner/delete-all-cleaner-email': deleteAll('cleaner', 'cleaner_id'),
    '/api/customer/delete-all-customer-email': deleteAll('customer', 'customer_id'),
  };
}
