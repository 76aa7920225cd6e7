// The top-up amount as the cleaner types it, and as the provider receives it.

export class AmountParseError extends Error {
  constructor(text: string) {
    // The text is an amount, never a card value, so it may be named.
    super(`Invalid amount: ${JSON.stringify(text)}`);
    this.name = 'AmountParseError';
  }
}

/**
 * A whole number: blanks around it ignored, one leading sign, decimal digits or hexadecimal ones
 * after "0x". Amounts beyond ±(2^53 − 1) do not parse, so every amount the page keeps is exact.
 */
export function parseAmount(text: string): number {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
  if (!match) throw new AmountParseError(text);
  const magnitude = match[2] !== undefined ? BigInt(`0x${match[2]}`) : BigInt(match[3]);
  const value = match[1] === '-' ? -magnitude : magnitude;
  if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < -BigInt(Number.MAX_SAFE_INTEGER)) throw new AmountParseError(text);
  return Number(value);
}

/** The amount in minor units, multiplied exactly: "5" gives "500", "-5" gives "-500". */
export function calculateAmount(amount: string): string {
  return (BigInt(parseAmount(amount)) * 100n).toString();
}
