// The payment provider's state in the stand-in: the payment methods it issued, which the backend
// takes once each. Card numbers are not kept, only the brand and the last four digits.

export type IssuedPaymentMethod = { id: string; brand: string; last4: string; isUsed: boolean };

export type ProviderWorld = { paymentMethods: IssuedPaymentMethod[]; nextNumber: number };

export function seedProvider(): ProviderWorld {
  return { paymentMethods: [], nextNumber: 1 };
}
