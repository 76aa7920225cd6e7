// Filled in on its own branch; until then the lookup falls back to Brazilian Portuguese.
export const entries: readonly (readonly [string, string])[] = [];
