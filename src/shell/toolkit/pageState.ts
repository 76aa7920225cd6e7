import { useEffect, useState } from 'react';

import { ShownFlag } from './shown';

/** What a page state may do while its page is shown: start when it mounts, stop when it goes. */
export type PageLifecycle = {
  start?(): void;
  stop?(): void;
};

/**
 * The page's state, made once when the page is created and handed the page's shown flag. It
 * starts when the page mounts; when the page unmounts the flag ends and the state stops, so a
 * reply that comes later changes nothing.
 */
export function usePageState<S extends object>(make: (shown: ShownFlag) => S): S {
  const [page] = useState(() => {
    const shown = new ShownFlag();
    return { shown, state: make(shown) };
  });
  useEffect(() => {
    const shown = page.shown;
    const state = page.state as PageLifecycle;
    shown.start();
    state.start?.();
    return () => {
      shown.end();
      state.stop?.();
    };
  }, [page]);
  return page.state;
}
