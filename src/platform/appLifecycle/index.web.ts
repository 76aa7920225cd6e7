import type { AppLifecycleAdapter, AppLifecycleState } from './types';

export * from './types';

// A browser tab is in the foreground while its page is visible; a hidden page (another tab,
// a minimised window) counts as the app in the background. Browsers have no "inactive".
const stateNow = (): AppLifecycleState =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';

export const appLifecycle: AppLifecycleAdapter = {
  current: stateNow,
  subscribe(listener) {
    if (typeof document === 'undefined') return () => {};
    let last = stateNow();
    const onChange = () => {
      const next = stateNow();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
