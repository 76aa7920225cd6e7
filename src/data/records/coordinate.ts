const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A coordinate text of a backend record; one that is empty or not a decimal number counts as 0.0. */
export function readCoordinate(text: string | null | undefined): number {
  return text != null && DECIMAL.test(text) ? Number.parseFloat(text) : 0;
}
