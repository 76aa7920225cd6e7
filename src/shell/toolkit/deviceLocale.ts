import { localization, type DeviceLocale, type LocalizationAdapter } from '@/platform/localization';
import { translations, type LocaleTag, type Translations } from '@/translations';

/** "de" and "DE" make "de_DE"; a language without a region stays bare and matches only by language. */
export const tagOf = (locale: DeviceLocale): LocaleTag =>
  locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;

/**
 * While the app runs, a change of the device's languages switches the interface to the first of
 * them. Nothing happens at start: every start is in English. Returns the unsubscribe.
 */
export function followDeviceLocale(device: LocalizationAdapter = localization, target: Translations = translations): () => void {
  return device.onLocalesChanged((locales) => {
    const first = locales[0];
    if (first) target.setLocale(tagOf(first));
  });
}
