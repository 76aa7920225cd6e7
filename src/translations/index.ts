import { Translations, type Table } from './lookup';
import en_US from './tables/en_US.json';
import pt_BR from './tables/pt_BR.json';

export { FALLBACK_LOCALE, START_LOCALE, Translations, type LocaleTag, type Table } from './lookup';

// The tables in their fixed order: the same-language step of the lookup takes the first match.
export const tables: ReadonlyMap<string, Table> = new Map<string, Table>([
  ['en_US', en_US],
  ['pt_BR', pt_BR],
]);

export const translations = new Translations(tables);

/** The text in the current interface language. */
export function tr(text: string): string {
  return translations.tr(text);
}
