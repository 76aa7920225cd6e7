import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { outside, type Outside } from '@/data/outside';
import type { JsonObject } from '@/data/records/json';
import { textForm } from '@/data/records/json';
import type { ShownFlag } from '@/shell/toolkit';

const two = (n: number) => String(n).padStart(2, '0');

/** "00 to 01" up to "23 to 24". */
export const HOUR_SLOTS: readonly string[] = Array.from({ length: 24 }, (_, hour) => `${two(hour)} to ${two(hour + 1)}`);

export const NOT_SAVED = 'The hours you picked are kept on this device only: they are not saved.';

/** A day's clock text cut before its first ":", as the log shows it ("09:00" → "09"). */
const hourOf = (text: unknown) => textForm(text).trim().split(':')[0];

/**
 * The "Available Time" tab of one visit: its start-up read, and the hour sheet's selection,
 * which lives only in the tab (nothing is sent or stored).
 */
export class AvailabilityState {
  selectedHours: string[] = [];
  /** The last row tapped in any sheet since the tab was created; never reset. */
  lastTappedSlot: number | null = null;

  constructor(
    private readonly jobs: CleanerJobController,
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<AvailabilityState, 'jobs' | 'shown' | 'deps'>(this, { jobs: false, shown: false, deps: false }, { autoBind: true });
  }

  /** The marked days, read at every visit of the tab. */
  start(): void {
    this.jobs.fetchCleanerAvailableSlots().catch((error: unknown) => this.deps.log(errorText(error)));
  }

  clear(): void {
    this.selectedHours = [];
  }

  /** A row tap: the slot leaves the selection if it is in it, else joins it with a notice. Counts only while the tab is shown. */
  tap(index: number): void {
    if (!this.shown.isShown) return;
    this.lastTappedSlot = index;
    const [from, to] = HOUR_SLOTS[index].split('to');
    const slot = `${from.trim()} to ${to.trim()}`;
    this.deps.log(slot);
    if (this.selectedHours.includes(slot)) {
      this.selectedHours = this.selectedHours.filter((entry) => entry !== slot);
    } else {
      this.deps.feedback('success', 'Slot Added Successfully', { title: 'Info', translated: true, seconds: 1 });
      this.selectedHours = [...this.selectedHours, slot];
    }
    this.deps.log(`[${this.selectedHours.join(', ')}]`);
  }

  /**
   * "Ok": refused until a row was ever tapped; otherwise the sheet may close. Picked hours go
   * nowhere, so the cleaner is told they are not saved rather than that the day was updated.
   */
  confirm(): boolean {
    if (this.lastTappedSlot === null) {
      this.deps.feedback('error', 'Select any date first', { translated: true, seconds: 3 });
      return false;
    }
    if (this.selectedHours.length > 0) this.deps.feedback('progress', NOT_SAVED, { translated: true });
    return true;
  }

  /**
   * "Edit": asks the backend for the day's hours, then whether the sheet opens. A "success"
   * (lower case, as the backend writes it) logs the day's hours; any other answer opens the
   * sheet all the same, with an empty selection. No reply, or one that cannot be read, opens nothing.
   */
  async getSelectedTime(dateId: string): Promise<boolean> {
    this.deps.log(dateId);
    const reading = await this.deps.services.cleaner().getAvailableTime(dateId);
    try {
      if (reading.kind === 'none' || reading.kind === 'unreadable') throw reading.error;
      if (reading.kind === 'other' && reading.outcome === 'success') {
        const data = reading.body?.data;
        const first = Array.isArray(data) ? (data[0] as JsonObject | undefined) : undefined;
        if (!first || first.start_time === undefined || first.end_time === undefined) throw new Error('The day has no hours.');
        this.deps.log(`${hourOf(first.start_time)} to ${hourOf(first.end_time)}`);
      }
      this.clear();
      return true;
    } catch (error) {
      this.deps.log(errorText(error));
      return false;
    }
  }
}
