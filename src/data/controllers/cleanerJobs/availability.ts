/*
 * Loads a cleaner's marked days from the backend and posts changes to single days. A load reads
 * the reply entry by entry and stores three lists together; a change shows the backend's message
 * and then starts a fresh load. Both raise the same counted flag, so overlapping calls keep it up
 * until the last has ended. Errors in sending or reading are logged rather than thrown to the
 * caller.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { CLEANER, errorText, formPost, messageOf, readingOf } from '@/data/backend';
import type { Outside } from '@/data/outside';
import { AllAvailableSlotModel } from '@/data/records/cleanerJobs';
import { RecordError, textForm, type JsonObject } from '@/data/records/json';
import { Latest } from '@/shell/toolkit';

import { BusyFlags } from '../busy';
import { readIsoDay } from '../days';

/** The days the cleaner marked on the availability calendar. */
export class CleanerAvailability {
  /**
   * Up from the start, so the days count as loading before the first fetch has begun.
   */
  slotsLoading = true;
  availableSlots: AllAvailableSlotModel[] = [];
  availableDates: Date[] = [];
  /**
   * The raw list, including entries without a date, so its indexes need not match the other two:
   * of three entries with the second blank, this keeps three and `availableSlots` two.
   */
  availableDateEntries: JsonObject[] = [];

  private readonly busy = new BusyFlags<'slotsLoading'>((_, isUp) => this.setLoading(isUp));
  private readonly latest = new Latest<'slots'>();

  constructor(private readonly deps: Outside) {
    // Only replacing a list notifies observers; pushing into one in place would go unseen.
    const whole = observableRef;
    makeAutoObservable<CleanerAvailability, 'deps' | 'busy' | 'latest'>(
      this,
      { deps: false, busy: false, latest: false, availableSlots: whole, availableDates: whole, availableDateEntries: whole },
      { autoBind: true },
    );
  }

  /**
   * The days marked on the availability calendar. An entry that cannot be read ends the
   * reading; the entries before it are kept.
   */
  async fetchCleanerAvailableSlots(): Promise<void> {
    // Taken before the request goes out, so when two loads overlap, the one started last decides
    // the days, whichever reply arrives first.
    const isNewest = this.latest.take('slots');
    const userId = this.userId();
    await this.busy.during('slotsLoading', async () => {
      try {
        const reading = readingOf(await this.deps.posts.send(formPost(CLEANER, '/getDate', [['cleaner_id', userId]])));
        if (reading.kind === 'unreadable') throw reading.error;
        // Without a body, as with an unreadable reply or a "Data" that is no list, the days
        // already held stay.
        if (!reading.body) return;
        const entries = reading.body.Data;
        if (!Array.isArray(entries)) throw new RecordError('"Data" is not a list');
        const slots: AllAvailableSlotModel[] = [];
        const days: Date[] = [];
        try {
          for (const entry of entries) {
            const day = (entry as JsonObject | null)?.appointment_date;
            if (textForm(day) === '') continue;
            slots.push(AllAvailableSlotModel.fromJson(entry));
            days.push(readIsoDay(day));
          }
        } finally {
          // Runs after a complete reading and after a failed one; in the latter case the error
          // then travels on to the outer catch and is logged.
          if (isNewest()) this.storeSlots(entries as JsonObject[], slots, days);
        }
      } catch (error) {
        this.deps.log(errorText(error));
      }
    });
  }

  /** Marks or unmarks a day (`dateId` is empty for a day not marked yet), then reloads the days. */
  async updateAvailableDate(dateId: string, date: string): Promise<void> {
    const userId = this.userId();
    // No answer means silence and no reload; a caught error gives the red message without a
    // reload; a readable reply gives its own message and a reload, even when it is a refusal.
    const answer = await this.busy.during('slotsLoading', async () => {
      try {
        const reply = await this.deps.posts.send(
          formPost(CLEANER, '/updateDate', [
            ['cleaner_id', userId],
            ['appointment_date', date],
            ['date_id', dateId],
          ]),
        );
        const reading = readingOf(reply);
        if (reading.kind === 'unreadable') throw reading.error;
        if (!reading.body) return undefined;
        return { isSuccess: reading.kind === 'success', message: messageOf(reading.body), isAnswered: true };
      } catch (error) {
        this.deps.log(errorText(error));
        return { isSuccess: false, message: 'Failed to update.', isAnswered: false };
      }
    });
    if (!answer) return;
    // Only a "Success" is green: a 200 reply may still say the day was not changed.
    if (answer.isSuccess) this.deps.feedback('success', answer.message);
    else this.deps.feedback('error', answer.message, { seconds: 3 });
    // Not awaited: the caller continues while the reload raises the flag again, so the reload
    // needs its own catch.
    if (answer.isAnswered) this.fetchCleanerAvailableSlots().catch((error: unknown) => this.deps.log(errorText(error)));
  }

  private userId(): string {
    return this.deps.session.textOf('userID');
  }

  private setLoading(isUp: boolean): void {
    this.slotsLoading = isUp;
  }

  private storeSlots(entries: JsonObject[], slots: AllAvailableSlotModel[], days: Date[]): void {
    this.availableDateEntries = entries;
    this.availableSlots = slots;
    this.availableDates = days;
  }
}
