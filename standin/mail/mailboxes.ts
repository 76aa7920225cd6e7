/*
 * Seeds two maps of mails, one per role, and answers list requests from them. An endpoint reads
 * the id from the form fields, looks it up in its own role's map and returns the whole list with a
 * freshly counted number of unread mails. Reading changes nothing in the state.
 */
import type { Endpoints, StandinReply, StandinRequest } from '../types';

// The in-app mail boxes of both roles, as far as the app reads them: the list of mails and
// the unread count ("unread_emails"), per cleaner or customer id.

export type Mail = {
  id: string;
  email_title: string;
  email_subject: string;
  email_body: string;
  email_web_body: string;
  email_from: string;
  email_to: string;
  links: Record<string, string> | null;
  read_status: '0' | '1';
  created_at: string;
  updated_at: string;
};

export type MailboxState = { cleaner: Map<string, Mail[]>; customer: Map<string, Mail[]> };

/**
 * Shared by both roles, so ids are unique across the two maps.
 */
let nextId = 1;

function mail(to: string, title: string, body: string, isRead: boolean, links: Mail['links'] = null): Mail {
  // Read before the id is increased below, so the mail with id 1 is stamped on day 11. The day
  // stays valid up to id 21.
  const stamp = `2025-03-${String(10 + nextId).padStart(2, '0')} 09:30:00`;
  return {
    id: String(nextId++),
    email_title: title,
    email_subject: title,
    email_body: body,
    email_web_body: `<p>${body}</p>`,
    email_from: 'hello@tidewell.test',
    email_to: to,
    links,
    read_status: isRead ? '1' : '0',
    created_at: stamp,
    updated_at: stamp,
  };
}

/** The seeded accounts' mail: the cleaner 201 has two unread of three, the customer 101 one of two. */
export function seedMailboxes(): MailboxState {
  // Starting over gives the same ids and stamps after each seeding. The cleaner's mails are built
  // first and get 1 to 3, the customer's 4 and 5.
  nextId = 1;
  return {
    cleaner: new Map([
      [
        '201',
        [
          mail('cora.cleaner@tidewell.test', 'BOOKING HAS NOW BEEN CONFIRMED', 'Ana Murphy booked you for 14/03/2025.', false, { key1: 'Booking 5001' }),
          mail('cora.cleaner@tidewell.test', 'NEW JOB REQUEST', 'A customer near Galway asked for a cleaning.', false),
          mail('cora.cleaner@tidewell.test', 'WELCOME TO TIDEWELL', 'Your account is ready.', true),
        ],
      ],
    ]),
    customer: new Map([
      [
        '101',
        [
          mail('ana.customer@tidewell.test', 'BOOKING HAS NOW BEEN CONFIRMED', 'Cora Byrne will clean on 14/03/2025.', false, { key1: 'Booking 5001' }),
          mail('ana.customer@tidewell.test', 'WELCOME TO TIDEWELL', 'Your account is ready.', true),
        ],
      ],
    ]),
  };
}

/**
 * The first field of a repeated name wins; a missing one gives undefined.
 */
const field = (request: StandinRequest, name: string) => request.fields.find(([n]) => n === name)?.[1];

function mailbox(mails: Map<string, Mail[]>, idField: string) {
  return (request: StandinRequest): StandinReply => {
    const id = field(request, idField);
    if (!id) return { json: { Response: 'Failed', message: `${idField} is required.` } };
    // An unknown id is not an error: it gets an empty box. Only a missing or empty id is refused.
    const list = mails.get(id) ?? [];
    return {
      json: {
        Response: 'Success',
        message: 'Emails fetched successfully.',
        unread_emails: list.filter((m) => m.read_status === '0').length,
        data: list,
      },
    };
  };
}

/**
 * The state is asked for on each request, so a box seeded anew is seen without building the
 * endpoints again.
 */
export function mailboxEndpoints(state: () => MailboxState): Endpoints {
  return {
    '/api/cleaner/get-emails': (request) => mailbox(state().cleaner, 'cleaner_id')(request),
    '/api/customer/get-customer-emails': (request) => mailbox(state().customer, 'customer_id')(request),
  };
}
