import { makeAutoObservable } from 'mobx';

export type SnackbarRequest = {
  title: string;
  message: string;
  backgroundColor?: string;
  colorText?: string;
  /** Milliseconds; 3 seconds when not given. */
  duration?: number;
};

export type Snackbar = Required<Omit<SnackbarRequest, 'backgroundColor' | 'colorText'>> &
  Pick<SnackbarRequest, 'backgroundColor' | 'colorText'> & { id: number };

export const DEFAULT_SNACKBAR_DURATION = 3000;

// Snack bars are shown one after another, in the order they were asked for. The host view
// draws `current`; the queue times each one out and then moves on to the next.
export class SnackbarQueue {
  current: Snackbar | undefined = undefined;
  waiting: Snackbar[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeAutoObservable<SnackbarQueue, 'timer' | 'nextId'>(this, { timer: false, nextId: false });
  }

  get isOpen(): boolean {
    return this.current !== undefined || this.waiting.length > 0;
  }

  /** Queues the snack bar, unless the one showing or one waiting already says the same. */
  show(request: SnackbarRequest): void {
    const bar: Snackbar = { ...request, duration: request.duration ?? DEFAULT_SNACKBAR_DURATION, id: this.nextId++ };
    // Pages that start together may report one failure each: the user reads it once.
    const queued = this.current ? [this.current, ...this.waiting] : this.waiting;
    if (queued.some((other) => isSameBar(other, bar))) return;
    this.waiting.push(bar);
    if (!this.current) this.advance();
  }

  /** Closes the snack bar on screen (or the first in line); the next one follows. */
  closeCurrent(): void {
    if (this.current) {
      this.clearTimer();
      this.current = undefined;
    } else {
      this.waiting.shift();
    }
    this.advance();
  }

  /** Drops every snack bar, shown or waiting. */
  clear(): void {
    this.clearTimer();
    this.current = undefined;
    this.waiting = [];
  }

  private advance(): void {
    if (this.current) return;
    const next = this.waiting.shift();
    if (!next) return;
    this.current = next;
    this.timer = setTimeout(() => this.closeCurrent(), next.duration);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

const isSameBar = (a: Snackbar, b: Snackbar) =>
  a.title === b.title && a.message === b.message && a.backgroundColor === b.backgroundColor && a.colorText === b.colorText && a.duration === b.duration;

export const snackbars = new SnackbarQueue();

export function showSnackbar(request: SnackbarRequest): void {
  snackbars.show(request);
}
