/*
 * Checks the seeded mail boxes by calling the endpoint handlers directly with form fields. The
 * tests share one seeded state, which works because reading a box does not mark its mails as read.
 */
import type { StandinRequest } from '../types';
import { mailboxEndpoints, seedMailboxes } from './mailboxes';

const post = (path: string, fields: [string, string][]): StandinRequest => ({
  method: 'POST',
  path,
  query: new URLSearchParams(),
  contentType: 'application/x-www-form-urlencoded',
  fields,
  files: [],
  body: '',
});

type Reply = { Response: string; message: string; unread_emails?: number; data?: { read_status: string }[] };

describe('stand-in mail boxes', () => {
  const state = seedMailboxes();
  const endpoints = mailboxEndpoints(() => state);
  const ask = (path: string, fields: [string, string][]) => endpoints[path](post(path, fields)) as { json: Reply };

  // The last row uses an id without a seeded box: it still gets Success, with an empty list and a
  // count of 0.
  it.each([
    ['/api/cleaner/get-emails', 'cleaner_id', '201', 2, 3],
    ['/api/customer/get-customer-emails', 'customer_id', '101', 1, 2],
    ['/api/cleaner/get-emails', 'cleaner_id', '202', 0, 0],
  ])('%s with %s %s counts %p unread of %p', (path, idField, id, unread, total) => {
    const { json } = ask(path, [[idField, id]]);
    expect(json).toMatchObject({ Response: 'Success', unread_emails: unread });
    expect(json.data).toHaveLength(total);
  });

  it("answers one role's id only in that role's box", () => {
    // 201 is a key in the cleaners' map only, so the customers' endpoint finds nothing and answers
    // an empty list.
    expect(ask('/api/customer/get-customer-emails', [['customer_id', '201']]).json.data).toEqual([]);
  });

  it('refuses a request without the id', () => {
    expect(ask('/api/cleaner/get-emails', []).json).toEqual({ Response: 'Failed', message: 'cleaner_id is required.' });
  });
});
