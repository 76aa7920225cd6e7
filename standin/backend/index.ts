import type { Endpoints } from '../types';
import { world } from '../world';

import { signInEndpoints, type SignInState } from './auth';
import { cleanerEndpoints } from './cleaner';
import { customerEndpoints } from './customer';
import { mailboxEndpoints } from './mailboxes';
import { registerEndpoints } from './register';
import { reviewEndpoints } from './reviews';
import { supportEndpoints } from './support';
import type { BackendWorld } from './seed';

// The backend's endpoints ("/api/customer/...", "/api/cleaner/..."), keyed by path.
const signIn = () => world.signIn as SignInState;
const backend = () => world.backend as BackendWorld;

export const backendEndpoints: Endpoints = {
  ...signInEndpoints(signIn),
  ...cleanerEndpoints(backend, signIn),
  ...customerEndpoints(backend, signIn),
  ...mailboxEndpoints(backend, signIn),
  ...registerEndpoints(signIn),
  ...reviewEndpoints(backend, signIn),
  ...supportEndpoints(signIn),
};
