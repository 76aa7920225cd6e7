/*
 * Merges the endpoint tables of the backend's families into one object. The families share state
 * through the accessors for sign-in, backend and provider data, so a change made by one handler is
 * visible to the others.
 */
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
import { now, type BackendWorld } from './seed';
import { supportEndpoints } from './support';
import { walletEndpoints } from './wallet';
import type { ProviderWorld } from '../stripe/provider';

// The backend's endpoints ("/api/customer/...", "/api/cleaner/..."), keyed by path.
const signIn = () => world.signIn as SignInState;
/**
 * Reads the property on each call, so a replaced backend object is picked up by handlers built
 * earlier. The cast is not checked at run time.
 */
const backend = () => world.backend as BackendWorld;
const provider = () => world.provider as ProviderWorld;

/**
 * A later spread overrides an earlier one on the same key, so paths must differ between families.
 */
export const backendEndpoints: Endpoints = {
  // A cleaner's sign-in is the "last active" time that customers see on the cleaner's answers.
  ...signInEndpoints(signIn, (account) => {
    if (account.role === 'cleaner') backend().lastLogin.set(account.record.id, now());
  }),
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
