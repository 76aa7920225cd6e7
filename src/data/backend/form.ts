// Form bodies. Every value is text; a preference that was never stored reaches the form as
// null or undefined and is sent as the four letters "null", as the backend expects.

export type FormValue = string | null | undefined;

/**
 * Fields in the order they go into the form. Pairs keep any order; an object keeps its
 * insertion order (no backend field name looks like an array index, which objects would reorder).
 */
export type FormFields = readonly (readonly [string, FormValue])[] | Readonly<Record<string, FormValue>>;

export function formText(value: FormValue): string {
  return value ?? 'null';
}

/** The fields as name and text pairs, in order. */
export function formEntries(fields: FormFields): [string, string][] {
  const pairs: readonly (readonly [string, FormValue])[] = isPairs(fields) ? fields : Object.entries(fields);
  return pairs.map(([name, value]) => [name, formText(value)]);
}

function isPairs(fields: FormFields): fields is readonly (readonly [string, FormValue])[] {
  return Array.isArray(fields);
}

/** The URL-encoded (UTF-8) body of an ordinary request. */
export function encodeForm(fields: FormFields): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of formEntries(fields)) body.append(name, value);
  return body;
}
