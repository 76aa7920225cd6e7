import { isJsonObject } from '@/data/records/json';
import type { UserData } from '@/data/records/mail';

export const BOOKING_CONFIRMED = 'BOOKING HAS NOW BEEN CONFIRMED';

/** A mail's links in the reply's order: the placeholders its body holds and the links for them. */
export type MailLinks = { keys: string[]; values: unknown[] };

export function linksOf(mail: Pick<UserData, 'links'>): MailLinks {
  const links = mail.links;
  if (!isJsonObject(links)) return { keys: [], values: [] };
  return { keys: Object.keys(links), values: Object.values(links) };
}

/** The body with each link placeholder it holds replaced by a blank; the body is trimmed where one was found. */
export function bodyWithoutKeys(mail: Pick<UserData, 'emailBody' | 'links'>): string | undefined {
  if (mail.emailBody === null || mail.emailBody === undefined) return undefined;
  let body = String(mail.emailBody);
  for (const key of linksOf(mail).keys) {
    if (body.includes(key)) body = body.trim().split(key).join(' ');
  }
  return body;
}

/** The body as the row shows it: runs of four blanks go, left to right. */
export function shownBody(mail: Pick<UserData, 'emailBody' | 'links'>): string {
  const body = bodyWithoutKeys(mail);
  if (body === undefined) return '';
  return body.includes(' ') ? body.split('    ').join('') : body;
}

/** The links listed under the body; a confirmed booking's first link is its booking line, not a list entry. */
export function listedLinks(mail: Pick<UserData, 'emailTitle' | 'links'>): string[] {
  const values = linksOf(mail).values;
  const listed = mail.emailTitle === BOOKING_CONFIRMED ? values.slice(1) : values;
  return listed.filter((value): value is string => typeof value === 'string');
}

/** The booking line of a confirmed booking: the link under "key1", when it is text. */
export function bookingLine(mail: Pick<UserData, 'links'>): string | undefined {
  const links = mail.links;
  if (!isJsonObject(links)) return undefined;
  const line = links.key1;
  return typeof line === 'string' ? line : undefined;
}
