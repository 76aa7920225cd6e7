/*
 * Holds the locale list and its listeners in module memory, so both carry over from one test to
 * the next until reset.
 */
import type { DeviceLocale, LocalizationAdapter } from './types';

export * from './types';

const listeners = new Set<(locales: DeviceLocale[]) => void>();
let locales: DeviceLocale[] = [{ languageCode: 'en', regionCode: 'US' }];

export const localization: LocalizationAdapter = {
  preferredLocales: () => locales,
  onLocalesChanged(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Changes the fake device's languages and reports them, as the platform does. */
export function setFakeDeviceLocales(next: DeviceLocale[]): void {
  locales = next;
  // Walks a copy, so a listener that unsubscribes or adds another during its call does not change
  // who hears this report.
  for (const listener of [...listeners]) listener(next);
}

export const fakeLocaleListenerCount = (): number => listeners.size;

export function resetFakeLocalization(): void {
  listeners.clear();
  locales = [{ languageCode: 'en', regionCode: 'US' }];
}
