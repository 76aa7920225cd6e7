import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import type { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { outside, type Outside } from '@/data/outside';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';
import type { ShownFlag } from '@/shell/toolkit';

import { refreshCustomerUnreadCount } from '../customerUnreadCount';

/** Seconds between two automatic refetches of the open requests, counted down to 0. */
export const COUNTDOWN_START = 120;

/**
 * The open-requests tab's automatic refresh: a one-second countdown from 120 that refetches at
 * the first tick finding it at 0 (every 121 seconds), stopped while the app is in the background
 * and refetched on return; a pull does the same as a return. One timer at most: every restart
 * replaces the one running.
 */
export class JobRequestsState {
  counter = COUNTDOWN_START;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  private stopListening: (() => void) | undefined = undefined;

  constructor(
    private readonly jobController: CustomerJobController,
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<JobRequestsState, 'timer' | 'stopListening' | 'jobController' | 'shown' | 'deps'>(
      this,
      { timer: false, stopListening: false, jobController: false, deps: false, shown: false },
      { autoBind: true },
    );
  }

  /**
   * Asks for the unread count (the tab's own count goes to the menu badge, like its sister
   * tabs'), listens to the app's lifecycle, fetches the requests and starts the countdown.
   */
  start(): void {
    refreshCustomerUnreadCount(this.shown, this.deps);
    this.stopListening = this.deps.platform.lifecycle.subscribe(this.onLifecycle);
    this.fetch();
    this.startCountdown();
  }

  /** A pull on the list: fetch now, and once more at the next tick. */
  refresh(): void {
    this.fetch();
    this.stopTimer();
    this.counter = 0;
    this.startCountdown();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.stopTimer();
    this.counter = 0;
  }

  get isRefreshing(): boolean {
    return this.counter === 0;
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'background') {
      this.stopTimer();
      this.counter = 0;
      return;
    }
    if (state === 'inactive') return;
    this.fetch();
    this.startCountdown();
  }

  tick(): void {
    if (this.counter > 0) {
      this.counter -= 1;
      return;
    }
    if (this.counter === 0) {
      this.counter = COUNTDOWN_START;
      this.startCountdown();
      this.fetch();
      return;
    }
    this.stopTimer();
  }

  private startCountdown(): void {
    this.stopTimer();
    this.timer = setInterval(this.tick, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private fetch(): void {
    this.jobController.fetchJobRequests().catch((error: unknown) => this.deps.log(errorText(error)));
  }
}
