import type { PaymentsAdapter } from './types';

export type PaymentsFake = PaymentsAdapter & { publishableKey: string | null; appliedKey: string | null };

export function createPaymentsFake(): PaymentsFake {
  const fake: PaymentsFake = {
    publishableKey: null,
    appliedKey: null,
    setPublishableKey(key) {
      fake.publishableKey = key;
    },
    async applySettings() {
      fake.appliedKey = fake.publishableKey;
    },
  };
  return fake;
}

export const payments = createPaymentsFake();
