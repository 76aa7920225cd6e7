import type { Endpoints } from '../types';
import { world } from '../world';

import { signInEndpoints, type SignInState } from './auth';
import { cleanerEndpoints } from './cleaner';
import { customerEndpoints } from './customer';
import { mailboxEndpoints } from './mailboxes';
import { paymentEndpoints } from './payments';
import { registerEndpoints } from './register';
import { reviewEndpoints } from './reviews';
import { scheduleEndpoints } from './schedule';
import { supportEndpoints } from './support';
import { walletEndpoints } from './wallet';
import type { BackendWorld } from './seed';
import type { ProviderWorld } from '../stripe/provider';

// The backend's endpoints ("/api/customer/...", "/api/cleaner/..."), keyed by path.
const signIn = () => world.signIn as SignInState;
const backend = () => world.backend as BackendWorld;
const provider = () => world.provider as ProviderWorld;

export const backendEndpoints: Endpoints = {
  ...signInEndpoints(signIn),
  ...cleanerEndpoints(backend, signIn),
  ...customerEndpoints(backend, signIn),
  ...mailboxEndpoints(backend, signIn),
  ...paymentEndpoints(backend, signIn, provider),
  ...registerEndpoints(signIn),
  ...reviewEndpoints(backend, signIn),
  ...scheduleEndpoints(backend, signIn),
  ...supportEndpoints(signIn),
  ...walletEndpoints(backend, signIn, provider),
};
