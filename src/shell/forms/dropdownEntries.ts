export type DropdownEntry =
  | { kind: 'item'; value: string; height: 40 }
  | { kind: 'divider'; height: 4 };

export const ITEM_HEIGHT = 40;
export const DIVIDER_HEIGHT = 4;

/** The opened menu: every item, with a divider between two items (n items give 2n - 1 entries). */
export function dropdownEntries(items: readonly string[]): DropdownEntry[] {
  return items.flatMap((value, i): DropdownEntry[] =>
    i === items.length - 1
      ? [{ kind: 'item', value, height: ITEM_HEIGHT }]
      : [
          { kind: 'item', value, height: ITEM_HEIGHT },
          { kind: 'divider', height: DIVIDER_HEIGHT },
        ],
  );
}
