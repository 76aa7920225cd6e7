import { format } from 'date-fns/format';
import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { outside, type Outside } from '@/data/outside';
import type { ShownFlag } from '@/shell/toolkit';
import { tr } from '@/translations';

const APPOINTMENTS_AFTER_MS = 2000;

/**
 * The "Claim" tab of one visit: its page, the day picked on the strip, and whether the chips
 * pulse. The chips are chosen anew at each rebuild of the tab, not as the list changes.
 */
export class JobClaimState {
  /** The chips' labels, as they read when the tab opened. */
  readonly chipLabels = [`1. ${tr('Job Requests')}`, `2. ${tr('Selected')}`] as const;
  selectedPage = 0;
  selectedDateIndex = 0;
  hasWaitingAppointments: boolean;
  private stopListening: (() => void) | undefined = undefined;

  constructor(
    private readonly job: CleanerJobController,
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    this.hasWaitingAppointments = job.jobAppointments.length > 0;
    makeAutoObservable<JobClaimState, 'job' | 'shown' | 'deps' | 'stopListening'>(
      this,
      { job: false, shown: false, deps: false, stopListening: false, chipLabels: false },
      { autoBind: true },
    );
  }

  /** The requests at once, the appointments 2 seconds later; the requests again when the app comes back. */
  start(): void {
    this.getList();
    this.deps.clock.later(APPOINTMENTS_AFTER_MS, () => {
      if (!this.shown.isShown) return;
      void this.job.getSchedulejobAppointment();
      this.rebuild();
    });
    this.stopListening = this.deps.platform.lifecycle.subscribe((state) => {
      if (state === 'background') {
        this.deps.log('BACKGROUND');
        this.rebuild();
      } else if (state === 'active') {
        this.getList();
      }
    });
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  getList(): void {
    this.job.fetchCleanerJobs().catch((error: unknown) => this.deps.log(errorText(error)));
  }

  changePage(index: number): void {
    this.selectedPage = index;
    this.rebuild();
  }

  tapDate(index: number, date: Date): void {
    if (!this.shown.isShown) return;
    this.selectedDateIndex = index;
    this.job.fetchCleanerJobs2(format(date, 'yyyy-MM-dd')).catch((error: unknown) => this.deps.log(errorText(error)));
    this.rebuild();
  }

  refresh(): void {
    this.getList();
    this.rebuild();
  }

  private rebuild(): void {
    if (this.shown.isShown) this.hasWaitingAppointments = this.job.jobAppointments.length > 0;
  }
}
