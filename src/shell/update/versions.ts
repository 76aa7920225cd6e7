// Store versions are dotted numbers ("1.4", "2.0.1"); anything after them (a "-beta" or "+7") is ignored.
function partsOf(version: string): number[] | null {
  const dotted = /^\s*v?(\d+(?:\.\d+)*)/.exec(version)?.[1];
  return dotted ? dotted.split('.').map(Number) : null;
}

/** True when `candidate` is a later version than `current`; false when either cannot be read. */
export function isNewerVersion(candidate: string, current: string): boolean {
  const a = partsOf(candidate);
  const b = partsOf(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
