import { getLocales } from 'expo-localization';
// The package's entry exports only the hook form of the listener; its module file has it plain
// (the native event on phones, the browser's "languagechange" on the web).
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import type { DeviceLocale, LocalizationAdapter } from './types';

export * from './types';

const preferredLocales = (): DeviceLocale[] =>
  getLocales()
    .filter((locale) => !!locale.languageCode)
    .map((locale) => ({ languageCode: locale.languageCode!, regionCode: locale.regionCode ?? null }));

export const localization: LocalizationAdapter = {
  preferredLocales,
  onLocalesChanged(listener) {
    const subscription = addLocaleListener(() => listener(preferredLocales()));
    return () => subscription.remove();
  },
};
