import { action, makeObservable, observable } from 'mobx';

export type LocaleTag = string;
/** A table's pairs as written: a key may stand twice. */
export type Entries = readonly (readonly [string, string])[];
/** A table from key to text, in the order its keys were first written. */
export type Table = ReadonlyMap<string, string>;

export const START_LOCALE: LocaleTag = 'en_US';
export const FALLBACK_LOCALE: LocaleTag = 'pt_BR';

/** The text before the first "_". */
export const languageOf = (tag: LocaleTag): string => tag.split('_')[0];

/** A key written twice keeps its first place and takes its last text. */
export function buildTable(entries: Entries): Map<string, string> {
  const table = new Map<string, string>();
  for (const [key, text] of entries) table.set(key, text);
  return table;
}

/** Where the tables come from: the ones in hand at start, and the loading of the others. */
export interface TableSource {
  /** The tags of every table there is, in their fixed order. */
  readonly tags: readonly LocaleTag[];
  /** The tables in hand, in order. */
  readonly keys: ReadonlyMap<LocaleTag, Table>;
  load(tag: LocaleTag): Promise<Table>;
}

// The tag of the table the lookup reads for a locale: its own, else the last one of its language.
function tableTagFor(locale: LocaleTag, tags: readonly LocaleTag[]): LocaleTag | undefined {
  if (tags.includes(locale)) return locale;
  return tags.filter((tag) => languageOf(tag) === languageOf(locale)).at(-1);
}

/**
 * The translation lookup: the current locale's table, else the table of its language, else the
 * fallback locale's, else the text as written. Keys compare character for character.
 */
export class Translations {
  /** The locale asked for last. */
  locale: LocaleTag = START_LOCALE;
  /** The locale the texts are shown in: it follows `locale` once that one's table is in the store. */
  shown: LocaleTag = START_LOCALE;
  readonly fallback: LocaleTag = FALLBACK_LOCALE;
  private readonly store = observable.map<LocaleTag, Table>(undefined, { deep: false });
  private readonly loading = new Map<LocaleTag, Promise<void>>();

  constructor(private readonly source: TableSource) {
    makeObservable<Translations, 'put'>(this, { locale: observable, shown: observable, setLocale: action, put: action });
    for (const [tag, table] of source.keys) this.store.set(tag, table);
  }

  /** Settles once the texts show in the locale asked for last (its table fetched, or failed). */
  settled: Promise<void> = Promise.resolve();

  /** Switches the interface language; a table not loaded yet is fetched first. */
  setLocale(tag: LocaleTag): void {
    this.locale = tag;
    const needed = tableTagFor(tag, this.source.tags);
    if (needed === undefined || this.store.has(needed)) {
      this.shown = tag;
      this.settled = Promise.resolve();
      return;
    }
    this.settled = this.fetch(needed).then(
      action(() => {
        if (this.locale === tag) this.shown = tag;
      }),
    );
  }

  private fetch(tag: LocaleTag): Promise<void> {
    let pending = this.loading.get(tag);
    if (!pending) {
      pending = this.source.load(tag).then(
        (table) => this.put(tag, table),
        () => {
          // Not kept, so the next switch to this language tries again.
          this.loading.delete(tag);
        },
      );
      this.loading.set(tag, pending);
    }
    return pending;
  }

  private put(tag: LocaleTag, table: Table): void {
    this.store.set(tag, table);
  }

  tr(text: string): string {
    const locale = this.shown;
    const own = this.store.get(locale);
    if (own?.has(text)) return own.get(text)!;
    let sameLanguage: Table | undefined;
    for (const [tag, table] of this.store) if (languageOf(tag) === languageOf(locale)) sameLanguage = table;
    if (sameLanguage?.has(text)) return sameLanguage.get(text)!;
    const fallback = this.store.get(this.fallback);
    if (fallback?.has(text)) return fallback.get(text)!;
    const fallbackLanguage = this.store.get(languageOf(this.fallback));
    if (fallbackLanguage?.has(text)) return fallbackLanguage.get(text)!;
    return text;
  }
}
