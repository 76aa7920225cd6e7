import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayEntry = { id: number; render: () => ReactNode };

// Views inserted here are drawn above every page by the root view's overlay host, so they
// survive any change of the navigation stack.
export class Overlay {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable<Overlay, 'nextId'>(this, { nextId: false });
  }

  insert(render: () => ReactNode): OverlayEntry {
    const entry = { id: this.nextId++, render };
    this.entries.push(entry);
    return entry;
  }

  remove(entry: OverlayEntry): void {
    this.entries = this.entries.filter((e) => e.id !== entry.id);
  }
}

export const overlay = new Overlay();
