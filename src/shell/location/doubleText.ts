/**
 * A real number in its shortest decimal form that reads back as the same value, with ".0"
 * for a whole number (53.3498, -6.26, 53.0), as the backend and the map service receive it.
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
