import { CLEANER, CUSTOMER, type PathFamily } from '@/data/backend';
import { MAIL_BOXES } from '@/data/controllers/unreadMail';
import { parseIsoDate, UtcDate } from '@/data/records/dates';

/** Everything in which the two mail boxes differ. */
export type MailRoleTable = {
  /** Test ids of the page start with it. */
  page: 'cleaner-email' | 'customer-email';
  family: PathFamily;
  load: { path: string; idField: string };
  markReadPath: string;
  deleteOnePath: string;
  deleteAll: { path: string; idField: string };
  emptyFirstLine: string;
  emptySecondLine: string;
  deleteIconSize: number;
  dateOf: (createdAt: string | null | undefined) => string;
  deleteAllTitle: string;
  /** The cleaner's list empties on confirming, before the reply. */
  isEmptiedOnConfirm: boolean;
  /** The cleaner shows the booking line ("key1") of a confirmed booking above its links. */
  showsBookingLine: boolean;
  home: '/home_cleaner' | '/home_customer';
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** " dd-MMM-yyyy, HH:mm:ss" of an ISO 8601 text (a date with a zone in UTC); "" when it is none. */
export function cleanerMailDate(createdAt: string | null | undefined): string {
  const date = typeof createdAt === 'string' ? parseIsoDate(createdAt) : undefined;
  if (!date) return '';
  const utc = date instanceof UtcDate;
  const [y, mo, d, h, mi, s] = utc
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()]
    : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  return ` ${two(d)}-${MONTHS[mo]}-${String(y).padStart(4, '0')}, ${two(h)}:${two(mi)}:${two(s)}`;
}

export const CLEANER_MAIL: MailRoleTable = {
  page: 'cleaner-email',
  family: CLEANER,
  load: MAIL_BOXES.Cleaner,
  markReadPath: '/update-email-status',
  deleteOnePath: '/delete-cleaner-email',
  deleteAll: { path: '/delete-all-cleaner-email', idField: 'cleaner_id' },
  emptyFirstLine: 'Welcome to your Email inbox',
  emptySecondLine: 'Currently you have No emails ',
  deleteIconSize: 18,
  dateOf: cleanerMailDate,
  deleteAllTitle: 'Delete All Emails',
  isEmptiedOnConfirm: true,
  showsBookingLine: true,
  home: '/home_cleaner',
};

export const CUSTOMER_MAIL: MailRoleTable = {
  page: 'customer-email',
  family: CUSTOMER,
  load: MAIL_BOXES.Customer,
  markReadPath: '/update-email-status',
  deleteOnePath: '/delete-customer-email',
  deleteAll: { path: '/delete-all-customer-email', idField: 'customer_id' },
  emptyFirstLine: 'Welcome to your Email Inbox',
  emptySecondLine: 'Currently you have no Emails',
  deleteIconSize: 24,
  dateOf: (createdAt) => createdAt ?? '',
  deleteAllTitle: 'Delete All Emails!',
  isEmptiedOnConfirm: false,
  showsBookingLine: false,
  home: '/home_customer',
};
