// Every key of the session, with its kind. Both roles share one store: only the role flag,
// the remember flag and the remembered credentials exist once per role.

export const TEXT_KEYS = [
  // Identity.
  'userID',
  // Remember-me e-mails, as typed on the login pages.
  'loginEmail',
  'loginEmailCleaner',
  // Chat identity.
  'id',
  'nickname',
  'photoUrl',
  'email',
  // Profile, both roles.
  'fName',
  'lName',
  'address',
  'city',
  'dob',
  'mobile',
  'pCode',
  'cleanerImage',
  'customerImage',
  // Cleaner profile.
  'textbox_data',
  'currency',
  'range',
  'lang',
  'skill',
  'price',
  'stripe_user_id',
  // The customer's open request that the list of answering cleaners shows.
  'selected_jobId',
  'selected_jobAddress',
  // The cleaner's wallet.
  'walletID',
  // The mail whose link was tapped last.
  'Emai_id',
  // Position taken at the cleaner registration.
  'curLat',
  'curLng',
  // The upgrade prompt's memory, kept in the same store.
  'lastTimeAlerted',
  'lastVersionAlerted',
  'userIgnoredVersion',
] as const;

export const FLAG_KEYS = ['isLoggedCleaner', 'isLoggedCustomer', 'remember', 'rememberCleaner'] as const;

export const REAL_KEYS = ['lat', 'long'] as const;

/** The remembered passwords: entries of the protected credential store, never preferences. */
export const PASSWORD_KEYS = ['loginPassword', 'loginPasswordCleaner'] as const;

export type TextKey = (typeof TEXT_KEYS)[number];
export type FlagKey = (typeof FLAG_KEYS)[number];
export type RealKey = (typeof REAL_KEYS)[number];
export type PreferenceKey = TextKey | FlagKey | RealKey;
export type PasswordKey = (typeof PASSWORD_KEYS)[number];

export type KeyKind = 'text' | 'flag' | 'real';

const kinds = new Map<string, KeyKind>([
  ...TEXT_KEYS.map((k) => [k, 'text'] as const),
  ...FLAG_KEYS.map((k) => [k, 'flag'] as const),
  ...REAL_KEYS.map((k) => [k, 'real'] as const),
]);

export function kindOf(key: string): KeyKind | undefined {
  return kinds.get(key);
}

export const PREFERENCE_KEYS: readonly PreferenceKey[] = [...TEXT_KEYS, ...FLAG_KEYS, ...REAL_KEYS];

export function isPasswordKey(key: string): key is PasswordKey {
  return (PASSWORD_KEYS as readonly string[]).includes(key);
}
