/*
 * Drives `followDeviceLocale` with a fake device whose language list the test changes, and checks
 * the resulting texts. The first test goes through the app's shared `translations` and a rendered
 * text, the second through an instance of its own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeLocaleListenerCount, localization, resetFakeLocalization, setFakeDeviceLocales } from '@/platform/localization/fake';
import { CustomText } from '@/shell/kit';
import { Messages, Translations, translations } from '@/translations';

import { followDeviceLocale, tagOf } from './deviceLocale';

afterEach(() => {
  resetFakeLocalization();
  // The shared translations outlive a test, so English is restored; returning the result makes
  // Jest wait for the switch.
  return act(() => translations.setLocale('en_US'));
});

// Waits for a table fetched on the way.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('following the device language', () => {
  it('switches the shown texts to the first preferred locale while the app runs, and never at start', async () => {
    // Set before following starts, so German is already the device language and yet the text stays
    // English.
    setFakeDeviceLocales([{ languageCode: 'de', regionCode: 'DE' }]);
    const stop = followDeviceLocale();
    render(<CustomText text="Cancel" />);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();

    // Only a report that arrives while following switches the text; German wins as the first of
    // the two.
    act(() => setFakeDeviceLocales([{ languageCode: 'de', regionCode: 'DE' }, { languageCode: 'en', regionCode: 'US' }]));
    await settle();
    expect(screen.getByText('Abbrechen')).toBeOnTheScreen();

    // Dutch has no table: the Brazilian Portuguese text.
    act(() => setFakeDeviceLocales([{ languageCode: 'nl', regionCode: 'NL' }]));
    await settle();
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();

    act(() => setFakeDeviceLocales([{ languageCode: 'en', regionCode: 'GB' }]));
    await settle();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();

    stop();
    // Stopping must also take the listener off the device.
    expect(fakeLocaleListenerCount()).toBe(0);
  });

  it('forms the tag from language and region', async () => {
    expect(tagOf({ languageCode: 'ar', regionCode: 'AA' })).toBe('ar_AA');
    expect(tagOf({ languageCode: 'ru', regionCode: null })).toBe('ru');
    // A separate instance keeps the Russian switch away from the shared translations.
    const own = new Translations(new Messages());
    followDeviceLocale(localization, own);
    setFakeDeviceLocales([{ languageCode: 'ru', regionCode: null }]);
    await settle();
    expect(own.tr('Cancel')).toBe('Отмена');
    // An empty report leaves the language as it is.
    setFakeDeviceLocales([]);
    expect(own.locale).toBe('ru');
  });
});
