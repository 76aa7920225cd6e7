import type { Endpoints } from '../types';
import { world } from '../world';

import { paymentMethodEndpoints } from './paymentMethods';
import type { ProviderWorld } from './provider';

// The payment provider's REST API, under the stand-in's "/stripe".
export const providerEndpoints: Endpoints = {
  ...paymentMethodEndpoints(() => world.provider as ProviderWorld),
};
