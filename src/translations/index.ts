import { Messages } from './Messages';
import { Translations } from './lookup';

export { FALLBACK_LOCALE, START_LOCALE, Translations, buildTable, languageOf, type Entries, type LocaleTag, type Table } from './lookup';
export { Messages } from './Messages';
export * as longTexts from './longTexts';

// Read once at start: the current locale is en_US whatever the device says, the fallback pt_BR.
export const translations = new Translations(new Messages());

/** The text in the current interface language. */
export function tr(text: string): string {
  return translations.tr(text);
}
