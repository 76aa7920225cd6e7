// The stand-in's in-memory world of customers, cleaners and jobs. The server reseeds it at
// start and on every reset, so each test starts from the same state.

import { seedSignIn } from './backend/auth';
import { seedBackend } from './backend/seed';
import { seedProvider } from './stripe/provider';

export type World = Record<string, unknown>;

export const world: World = {};

/** Puts the world back to its seed, in place, so modules holding `world` see the new state. */
export function seedWorld(): void {
  for (const key of Object.keys(world)) delete world[key];
  world.signIn = seedSignIn();
  world.backend = seedBackend();
  world.provider = seedProvider();
}
