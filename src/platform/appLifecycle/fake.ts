import type { AppLifecycleAdapter, AppLifecycleListener, AppLifecycleState } from './types';

export * from './types';

const listeners = new Set<AppLifecycleListener>();
let state: AppLifecycleState = 'active';

export const appLifecycle: AppLifecycleAdapter = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Moves the fake app to `next` and tells every subscriber, as the platform would. */
export function setFakeAppLifecycle(next: AppLifecycleState): void {
  if (next === state) return;
  state = next;
  for (const listener of [...listeners]) listener(next);
}

/** How many views are listening; a disposed view must leave none behind. */
export const fakeAppLifecycleListenerCount = (): number => listeners.size;

export function resetFakeAppLifecycle(): void {
  listeners.clear();
  state = 'active';
}
