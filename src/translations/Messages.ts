import { LOCALE_TAGS } from './keySets';
import { laterTables, type LaterTag } from './laterTables';
import { buildTable, type LocaleTag, type Table, type TableSource } from './lookup';
import { entries as en_US } from './tables/en_US';
import { entries as pt_BR } from './tables/pt_BR';

const isLater = (tag: LocaleTag): tag is LaterTag => Object.hasOwn(laterTables, tag);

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
    return buildTable((await laterTables[tag]()).entries);
  }
}
