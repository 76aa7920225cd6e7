import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleAdapter, AppLifecycleState } from './types';

export * from './types';

// "unknown" and "extension" are iOS start-up and extension states: neither is in view.
const stateOf = (status: AppStateStatus): AppLifecycleState =>
  status === 'active' ? 'active' : status === 'background' ? 'background' : 'inactive';

export const appLifecycle: AppLifecycleAdapter = {
  current: () => stateOf(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(stateOf(status)));
    return () => subscription.remove();
  },
};
