// The payment provider's state in the stand-in: the payment methods it issued, which the backend
// takes once each. Card numbers are not kept, only the brand, the last four digits and whether
// the card is declined when the backend charges it.

export type IssuedPaymentMethod = { id: string; brand: string; last4: string; declines: boolean; isUsed: boolean };

/** A card source for the wallet top-up: its amount in minor units and its currency code. */
export type IssuedSource = { id: string; brand: string; last4: string; declines: boolean; amount: number; currency: string; isUsed: boolean };

export type ProviderWorld = { paymentMethods: IssuedPaymentMethod[]; sources: IssuedSource[]; nextNumber: number };

export function seedProvider(): ProviderWorld {
  return { paymentMethods: [], sources: [], nextNumber: 1 };
}
