import { initStripe } from '@stripe/stripe-react-native';

import type { PaymentsAdapter } from './types';

let publishableKey = '';

export const payments: PaymentsAdapter = {
  setPublishableKey(key) {
    publishableKey = key;
  },
  async applySettings() {
    // No connected account, merchant id, 3-D Secure look or return-URL scheme: the app pays through
    // the provider's REST API and only needs the SDK ready.
    await initStripe({ publishableKey });
  },
};

export { providerApi } from './providerApi';
