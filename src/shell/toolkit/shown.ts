import { useEffect, useState } from 'react';

/** Whether a page is still shown: work that ends after the page has gone changes nothing. */
export class ShownFlag {
  private shown = true;

  get isShown(): boolean {
    return this.shown;
  }

  start(): void {
    this.shown = true;
  }

  end(): void {
    this.shown = false;
  }
}

/**
 * The flag of a part that keeps no state of its own, ended when the part unmounts; a page's state
 * gets its flag from `usePageState`.
 */
export function useShownFlag(): ShownFlag {
  const [own] = useState(() => new ShownFlag());
  useEffect(() => {
    own.start();
    return () => own.end();
  }, [own]);
  return own;
}
