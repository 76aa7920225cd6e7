import type { Endpoints } from '../types';
import { world } from '../world';

import { connectEndpoints } from './connect';
import { paymentMethodEndpoints } from './paymentMethods';
import { sourceEndpoints } from './sources';
import type { ProviderWorld } from './provider';

// The payment provider's REST API, under the stand-in's "/stripe", and its Connect pages.
export const providerEndpoints: Endpoints = {
  ...paymentMethodEndpoints(() => world.provider as ProviderWorld),
  ...sourceEndpoints(() => world.provider as ProviderWorld),
  ...connectEndpoints(),
};
