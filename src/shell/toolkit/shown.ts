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

/** The flag of the page being drawn (a new one, or the page state's own), ended when the page unmounts. */
export function useShownFlag(flag?: ShownFlag): ShownFlag {
  const [own] = useState(() => flag ?? new ShownFlag());
  useEffect(() => {
    own.start();
    return () => own.end();
  }, [own]);
  return own;
}
