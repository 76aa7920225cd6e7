import { makeAutoObservable } from 'mobx';

import { CleanerService } from '@/data/services/CleanerService';
import type { JsonObject } from '@/data/records/json';
import { textForm } from '@/data/records/json';
import { feedback } from '@/shell/feedback';
import { errorText, logLine } from '@/shell/log';

const two = (n: number) => String(n).padStart(2, '0');

/** "00 to 01" up to "23 to 24". */
export const HOUR_SLOTS: readonly string[] = Array.from({ length: 24 }, (_, hour) => `${two(hour)} to ${two(hour + 1)}`);

export const NOT_SAVED = 'The hours you picked are kept on this device only: they are not saved.';

/** A day's clock text cut before its first ":", as the log shows it ("09:00" → "09"). */
const hourOf = (text: unknown) => textForm(text).trim().split(':')[0];

/** The hour sheet's selection, which lives only in the tab (nothing is sent or stored). */
export class HourSelection {
  selectedHours: string[] = [];
  /** The last row tapped in any sheet since the tab was created; never reset. */
  lastTappedSlot: number | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  clear(): void {
    this.selectedHours = [];
  }

  /** A row tap: the slot leaves the selection if it is in it, else joins it with a notice. */
  tap(index: number): void {
    this.lastTappedSlot = index;
    const [from, to] = HOUR_SLOTS[index].split('to');
    const slot = `${from.trim()} to ${to.trim()}`;
    logLine(slot);
    if (this.selectedHours.includes(slot)) {
      this.selectedHours = this.selectedHours.filter((entry) => entry !== slot);
    } else {
      feedback('success', 'Slot Added Successfully', { title: 'Info', translated: true, seconds: 1 });
      this.selectedHours = [...this.selectedHours, slot];
    }
    logLine(`[${this.selectedHours.join(', ')}]`);
  }

  /**
   * "Ok": refused until a row was ever tapped; otherwise the sheet may close. Picked hours go
   * nowhere, so the cleaner is told they are not saved rather than that the day was updated.
   */
  confirm(): boolean {
    if (this.lastTappedSlot === null) {
      feedback('error', 'Select any date first', { translated: true, seconds: 3 });
      return false;
    }
    if (this.selectedHours.length > 0) feedback('progress', NOT_SAVED, { translated: true });
    return true;
  }
}

/**
 * "Edit": asks the backend for the day's hours, then whether the sheet opens. A "success"
 * (lower case, as the backend writes it) logs the day's hours; any other answer opens the
 * sheet all the same. No reply, or one that cannot be read, opens nothing.
 */
export async function getSelectedTime(dateId: string): Promise<boolean> {
  logLine(dateId);
  const reading = await new CleanerService().getAvailableTime(dateId);
  try {
    if (reading.kind === 'none' || reading.kind === 'unreadable') throw reading.error;
    if (reading.kind === 'other' && reading.outcome === 'success') {
      const data = reading.body?.data;
      const first = Array.isArray(data) ? (data[0] as JsonObject | undefined) : undefined;
      if (!first || first.start_time === undefined || first.end_time === undefined) throw new Error('The day has no hours.');
      logLine(`${hourOf(first.start_time)} to ${hourOf(first.end_time)}`);
    }
    return true;
  } catch (error) {
    logLine(errorText(error));
    return false;
  }
}
