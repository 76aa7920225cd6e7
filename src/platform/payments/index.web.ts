import type { PaymentsAdapter } from './types';

// The payment SDK has no browser build; card payments there go through the REST API only.
export const payments: PaymentsAdapter = {
  setPublishableKey() {},
  async applySettings() {},
};

export { providerApi } from './providerApi';
