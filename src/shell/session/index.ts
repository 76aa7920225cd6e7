export { session, SessionStore, type PreferencesStorage } from './SessionStore';
export {
  FLAG_KEYS,
  PASSWORD_KEYS,
  PREFERENCE_KEYS,
  REAL_KEYS,
  TEXT_KEYS,
  type FlagKey,
  type PasswordKey,
  type PreferenceKey,
  type RealKey,
  type TextKey,
} from './keys';
