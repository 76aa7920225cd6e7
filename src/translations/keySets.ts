import { CASH_BOOKING_RULE, HAPPY_RATING_ANSWER, HAPPY_RATING_ANSWER_INTERESTED, PRIVACY_RIGHTS_ANSWER } from './longTexts';
import { entries as english } from './tables/en_US';

// Which keys each table holds, measured against the English table: the keys it lacks, the keys
// it writes in place of an English one, and the keys it writes twice. The tables follow the
// English order; a key written twice stands a second time after the English table's keys.

export const LOCALE_TAGS = [
  'en_US',
  'pt_BR',
  'es_ES',
  'ru_RU',
  'zh_CN',
  'ar_AA',
  'fr_FR',
  'ja_JP',
  'it_IT',
  'hi_IN',
  'bn_BD',
  'de_DE',
] as const;
export type TableTag = (typeof LOCALE_TAGS)[number];

export interface KeySet {
  /** English keys the table does not hold. */
  readonly lacks: readonly string[];
  /** [held key, English key whose place it takes]. */
  readonly inPlaceOf: readonly (readonly [string, string])[];
  /** Keys the table writes twice. */
  readonly repeated: readonly string[];
}

const AVAILABILITY_THANKS =
  'Thanks for confirming your availability for this job. \nPlease wait while customer chooses cleaner.';

/** The ten sign-in texts that the tables of the first translation round never had. */
const SIGN_IN_KEYS = [
  'emial',
  'Price',
  "Don't have an account yet?",
  'Please enter an email address.',
  'Please enter a valid email address.',
  'Please enter your password.',
  'Login Successful',
  'Verify Your Account First.',
  'Registering User, Please Wait...',
  'Please complete the registration form below. This only needs to be completed the first time you use app',
];
const lacksSignIn = SIGN_IN_KEYS.filter((key) => key !== 'Price');

const CHAT_WITH_BLANK = ['Chat ', 'Chat'] as const;
const PRICE_TWICE = ['Price:', 'Price'] as const;
const BARE_AMPERSAND = ['Terms & condition', 'Terms &amp; condition'] as const;

export const ENGLISH_REPEATED = [
  'Available Time Slots',
  'You currently do not have any claim job requests',
  'Logging In, Please Wait..',
  'OR',
  'Email Address',
  'CUSTOMER',
  'Logout',
  'You currently do not have any schedule requests. Please click the pull to refresh or it gets auto refresh',
  'Welcome to Tidewell',
  'Here to help find you a quality cleaner.',
  'You are at the right place. Choose your own price per hour, preferred hours, and distance you are willing to travel.',
  'Choose by price, locality, or recommendation.',
  'CLEANER',
  'Password',
  'Registration',
  'First Name',
  'Last Name',
  'Email',
  'Confirm Password',
  'Required field!',
  'OK',
  'Cancel',
  'Location',
  'Job Claim',
  'Done',
  'Setting',
];

const PORTUGUESE_REPEATED = [
  'Available Time Slots',
  'You currently do not have any claim job requests',
  'Logout',
  'You currently do not have any schedule requests. Please click the pull to refresh or it gets auto refresh',
  'Email',
  'Confirm Password',
  'Required field!',
  'OK',
  'Cancel',
  'Location',
  'Job Claim',
  'Done',
  'Setting',
  'Price:',
];

const without = (list: readonly string[], ...keys: string[]) => list.filter((key) => !keys.includes(key));

export const KEY_SETS: Readonly<Record<TableTag, KeySet>> = {
  en_US: { lacks: [], inPlaceOf: [], repeated: ENGLISH_REPEATED },
  pt_BR: { lacks: lacksSignIn, inPlaceOf: [PRICE_TWICE, CHAT_WITH_BLANK], repeated: PORTUGUESE_REPEATED },
  es_ES: {
    lacks: lacksSignIn,
    inPlaceOf: [
      PRICE_TWICE,
      CHAT_WITH_BLANK,
      [AVAILABILITY_THANKS.replace(' \n', ' '), AVAILABILITY_THANKS],
    ],
    repeated: PORTUGUESE_REPEATED,
  },
  ru_RU: { lacks: lacksSignIn, inPlaceOf: [PRICE_TWICE], repeated: [...PORTUGUESE_REPEATED, 'Email Inbox'] },
  zh_CN: { lacks: [], inPlaceOf: [BARE_AMPERSAND], repeated: [...without(ENGLISH_REPEATED, 'Location'), 'BALANCE'] },
  ar_AA: { lacks: [], inPlaceOf: [BARE_AMPERSAND], repeated: without(ENGLISH_REPEATED, 'Required field!', 'Location') },
  fr_FR: {
    lacks: ['Welcome to your bookings page'],
    inPlaceOf: [BARE_AMPERSAND],
    repeated: without(ENGLISH_REPEATED, 'Required field!', 'Location'),
  },
  ja_JP: {
    lacks: ['Welcome to your bookings page', PRIVACY_RIGHTS_ANSWER],
    inPlaceOf: [BARE_AMPERSAND],
    repeated: without(ENGLISH_REPEATED, 'Required field!', 'Location'),
  },
  it_IT: {
    lacks: ['Welcome to your bookings page'],
    inPlaceOf: [BARE_AMPERSAND],
    repeated: without(ENGLISH_REPEATED, 'Required field!', 'Location'),
  },
  hi_IN: {
    lacks: lacksSignIn,
    inPlaceOf: [PRICE_TWICE, CHAT_WITH_BLANK, [HAPPY_RATING_ANSWER_INTERESTED, HAPPY_RATING_ANSWER]],
    repeated: without(PORTUGUESE_REPEATED, 'Required field!', 'Location', 'Setting'),
  },
  bn_BD: {
    lacks: [...lacksSignIn, CASH_BOOKING_RULE],
    inPlaceOf: [PRICE_TWICE, CHAT_WITH_BLANK],
    repeated: without(PORTUGUESE_REPEATED, 'Required field!', 'Location'),
  },
  de_DE: {
    lacks: [...lacksSignIn, CASH_BOOKING_RULE],
    inPlaceOf: [PRICE_TWICE, CHAT_WITH_BLANK, BARE_AMPERSAND],
    repeated: without(PORTUGUESE_REPEATED, 'Required field!', 'Location', 'Setting'),
  },
};

/** The English keys in the English table's order, each once. */
export const ENGLISH_KEYS: readonly string[] = [...new Set(english.map(([key]) => key))];

/**
 * The keys of a table as it is written: the English order with the table's own changes, then
 * the second writing of every key it repeats (unless its first writing already doubled it).
 */
export function writtenKeys(tag: TableTag): string[] {
  const { lacks, inPlaceOf, repeated } = KEY_SETS[tag];
  const replaced = new Map(inPlaceOf.map(([held, english]) => [english, held]));
  const keys = ENGLISH_KEYS.filter((key) => !lacks.includes(key)).map((key) => replaced.get(key) ?? key);
  const order = (key: string) => (ENGLISH_REPEATED.includes(key) ? ENGLISH_REPEATED.indexOf(key) : ENGLISH_REPEATED.length);
  const again = repeated
    .filter((key) => keys.filter((k) => k === key).length < 2)
    .sort((a, b) => order(a) - order(b));
  return [...keys, ...again];
}
