import { makeAutoObservable } from 'mobx';

export type LocaleTag = string;
export type Table = Readonly<Record<string, string>>;

export const START_LOCALE: LocaleTag = 'en_US';
export const FALLBACK_LOCALE: LocaleTag = 'pt_BR';

const languageOf = (tag: LocaleTag): string => tag.split('_')[0];

// A keyed lookup, keys compared character for character: the current locale's table, else
// the first table of the same language, else the fallback locale's, else the text as written.
export class Translations {
  locale: LocaleTag = START_LOCALE;

  constructor(private readonly tables: ReadonlyMap<LocaleTag, Table>) {
    makeAutoObservable<Translations, 'tables'>(this, { tables: false });
  }

  setLocale(tag: LocaleTag): void {
    this.locale = tag;
  }

  tr(text: string): string {
    const own = this.tables.get(this.locale);
    if (own && Object.hasOwn(own, text)) return own[text];
    const language = languageOf(this.locale);
    for (const [tag, table] of this.tables) {
      if (languageOf(tag) !== language) continue;
      if (Object.hasOwn(table, text)) return table[text];
      break;
    }
    const fallback = this.tables.get(FALLBACK_LOCALE);
    if (fallback && Object.hasOwn(fallback, text)) return fallback[text];
    return text;
  }
}
