import type { ReactNode } from 'react';

import { overlay } from './overlay';

/** Shows a dialog above every page until it settles with a value; then removes it. */
export function showDialog<T>(render: (settle: (value: T) => void) => ReactNode): Promise<T> {
  return new Promise<T>((resolve) => {
    let isSettled = false;
    const entry = overlay.insert(() =>
      render((value) => {
        if (isSettled) return;
        isSettled = true;
        overlay.remove(entry);
        resolve(value);
      }),
    );
  });
}
