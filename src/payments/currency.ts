// How the payment pages show money: a symbol for the currency's name, "€" for any other name.

const SYMBOLS: Readonly<Record<string, string>> = { Euro: '€', USD: '$', GBP: '£' };

/** "Euro" "€", "USD" "$", "GBP" "£", exactly as spelt; anything else, "null" included, "€". */
export function currencySymbolOf(name: string | null | undefined): string {
  return (name != null && Object.hasOwn(SYMBOLS, name) ? SYMBOLS[name] : undefined) ?? '€';
}
