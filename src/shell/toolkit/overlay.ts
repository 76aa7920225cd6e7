import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

/**
 * `back` closes the entry on a back step (a dialog); entries without it (a toast) stay. A
 * see-through entry (a toast) takes no tap: taps go to what lies beneath it.
 */
export type OverlayEntry = { id: number; render: () => ReactNode; back?: () => void; isSeeThrough?: boolean };

// Views inserted here are drawn above every page by the root view's overlay host, so they
// survive any change of the navigation stack.
export class Overlay {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable<Overlay, 'nextId'>(this, { nextId: false });
  }

  insert(render: () => ReactNode, back?: () => void): OverlayEntry {
    const entry = { id: this.nextId++, render, back };
    this.entries.push(entry);
    return entry;
  }

  /** Closes the top entry that a back step closes; false when there is none. */
  closeTopForBack(): boolean {
    const top = this.entries.findLast((e) => e.back !== undefined);
    top?.back?.();
    return top !== undefined;
  }

  /** Inserts a view that taps go through, such as a toast over a page's header. */
  insertSeeThrough(render: () => ReactNode): OverlayEntry {
    const entry = { id: this.nextId++, render, isSeeThrough: true };
    this.entries.push(entry);
    return entry;
  }

  remove(entry: OverlayEntry): void {
    this.entries = this.entries.filter((e) => e.id !== entry.id);
  }
}

export const overlay = new Overlay();
