/** What the card form reports on every change of a field and of the CVV field's focus. */
export type CreditCardModel = {
  cardNumber: string;
  expiryDate: string;
  cardHolderName: string;
  cvvCode: string;
  isCvvFocused: boolean;
};

export const EMPTY_CARD: CreditCardModel = { cardNumber: '', expiryDate: '', cardHolderName: '', cvvCode: '', isCvvFocused: false };

/** True when one of the four values is empty, tested holder, expiry, number, CVV. */
export function hasEmptyCardField(card: CreditCardModel): boolean {
  return [card.cardHolderName, card.expiryDate, card.cardNumber, card.cvvCode].some((value) => value.length === 0);
}
