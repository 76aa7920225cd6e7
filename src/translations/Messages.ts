import { LOCALE_TAGS, type TableTag } from './keySets';
import { buildTable, type Entries, type LocaleTag, type Table, type TableSource } from './lookup';
import { entries as en_US } from './tables/en_US';
import { entries as pt_BR } from './tables/pt_BR';

type TableModule = { entries: Entries };

// Each of these is its own chunk, fetched the first time a locale needs it, so the first
// script carries only the starting and the fallback language.
const later: Record<Exclude<TableTag, 'en_US' | 'pt_BR'>, () => Promise<TableModule>> = {
  es_ES: () => import('./tables/es_ES'),
  ru_RU: () => import('./tables/ru_RU'),
  zh_CN: () => import('./tables/zh_CN'),
  ar_AA: () => import('./tables/ar_AA'),
  fr_FR: () => import('./tables/fr_FR'),
  ja_JP: () => import('./tables/ja_JP'),
  it_IT: () => import('./tables/it_IT'),
  hi_IN: () => import('./tables/hi_IN'),
  bn_BD: () => import('./tables/bn_BD'),
  de_DE: () => import('./tables/de_DE'),
};

const isLater = (tag: LocaleTag): tag is keyof typeof later => Object.hasOwn(later, tag);

/** The translation tables: English and Brazilian Portuguese in hand, the other ten on demand. */
export class Messages implements TableSource {
  readonly tags: readonly LocaleTag[] = LOCALE_TAGS;

  /** The tables in hand, built anew at every read. */
  get keys(): Map<LocaleTag, Table> {
    return new Map([
      ['en_US', buildTable(en_US)],
      ['pt_BR', buildTable(pt_BR)],
    ]);
  }

  async load(tag: LocaleTag): Promise<Table> {
    if (!isLater(tag)) throw new Error(`No table to load for ${tag}`);
    return buildTable((await later[tag]()).entries);
  }
}
