import type { ReactNode } from 'react';

import { overlay } from './overlay';

/**
 * Shows a dialog above every page until it settles with a value; then removes it. A back step
 * (the browser's, the system's or the app's) settles it with `dismissed`.
 */
export function showDialog<T>(render: (settle: (value: T) => void) => ReactNode, dismissed?: T): Promise<T> {
  return new Promise<T>((resolve) => {
    let isSettled = false;
    const settle = (value: T) => {
      if (isSettled) return;
      isSettled = true;
      overlay.remove(entry);
      resolve(value);
    };
    const entry = overlay.insert(
      () => render(settle),
      () => settle(dismissed as T),
    );
  });
}
