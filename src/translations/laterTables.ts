import type { TableTag } from './keySets';
import type { Entries } from './lookup';

export type LaterTag = Exclude<TableTag, 'en_US' | 'pt_BR'>;

// Each of these is its own chunk, fetched the first time a locale needs it, so the first
// script carries only the starting and the fallback language.
export const laterTables: Record<LaterTag, () => Promise<{ entries: Entries }>> = {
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
