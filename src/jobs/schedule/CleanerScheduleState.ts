import { errorText } from '@/data/backend';
import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { outside, type Outside } from '@/data/outside';

/** The "Schedule" tab of one visit: the full schedule at start, one day's on a tap of the calendar. */
export class CleanerScheduleState {
  constructor(
    private readonly jobs: CleanerJobController,
    private readonly deps: Outside = outside,
  ) {}

  start(): void {
    this.jobs.fetchScheduleXCompleteJobs().catch((error: unknown) => this.deps.log(errorText(error)));
  }

  loadDay(date: string): void {
    this.jobs.fetchScheduleXCompleteJobs2(date).catch((error: unknown) => this.deps.log(errorText(error)));
  }
}
