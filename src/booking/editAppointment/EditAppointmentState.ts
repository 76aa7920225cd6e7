import { makeAutoObservable } from 'mobx';

import type { FormFields } from '@/data/backend';
import type { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { outside, type Outside } from '@/data/outside';
import { selectDate, selectTime, type TimeOfDay } from '@/shell/forms';
import { TextEditingController } from '@/shell/kit';

import { dayText, endTimeOf, hourMinute, lastBookableDay, readDay, readTime, timeOfDayOf } from '../jobTimes';
import { SaveOnce } from '../saveOutcome';

export type EditAppointmentArgs = { jobDateText: string; jobTimeText: string; jobHours: string; jobId: string };

const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * The request editor: the request's day and start (its end following from the request's
 * hours) and new instructions. A date or time that does not read falls back to today and the
 * current time, so the page still opens and its pickers work.
 */
export class EditAppointmentState {
  jobDate: Date;
  editStartTime: TimeOfDay;
  editEndTime: TimeOfDay;
  readonly instructionsController = new TextEditingController();
  readonly saving: SaveOnce;

  constructor(
    private readonly args: EditAppointmentArgs,
    private readonly jobController: CustomerJobController,
    readonly requestController: CustomerJobController,
    private readonly deps: Outside = outside,
  ) {
    const [start = '', end = ''] = args.jobTimeText.split('-').map((part) => part.trim());
    this.jobDate = readDay(args.jobDateText) ?? today();
    this.editStartTime = readTime(start) ?? timeOfDayOf(deps.clock.now());
    this.editEndTime = readTime(end) ?? this.editStartTime;
    this.calculateEndTime();
    this.saving = new SaveOnce(requestController);
    makeAutoObservable<EditAppointmentState, 'args' | 'jobController' | 'deps'>(
      this,
      { deps: false, args: false, jobController: false, requestController: false, instructionsController: false, saving: false },
      { autoBind: true },
    );
  }

  calculateEndTime(): void {
    this.editEndTime = endTimeOf(this.editStartTime, this.args.jobHours);
  }

  /** From today to a year ahead; a request dated in the past opens the picker on today. */
  async pickDate(): Promise<void> {
    const first = today();
    const initial = this.jobDate < first ? first : this.jobDate;
    const picked = await selectDate(first, initial, lastBookableDay(first));
    if (!picked) return;
    this.setDate(picked);
  }

  async pickStartTime(): Promise<void> {
    const picked = await selectTime(this.editStartTime);
    if (!picked) return;
    this.setStartTime(picked);
  }

  setDate(date: Date): void {
    this.jobDate = date;
    this.calculateEndTime();
  }

  setStartTime(time: TimeOfDay): void {
    this.editStartTime = time;
    this.calculateEndTime();
  }

  /** The edit-job-request form, fields in the backend's order. */
  form(): FormFields {
    return [
      ['user_id', this.deps.session.textOf('userID')],
      ['id', this.args.jobId],
      ['date_of_appointment', dayText(this.jobDate)],
      ['start_time', hourMinute(this.editStartTime)],
      ['end_time', hourMinute(this.editEndTime)],
      ['instructions', this.instructionsController.text],
    ];
  }

  /** "Submit": the change goes out once. */
  submit(): void {
    this.saving.send((controller) => controller.editJobRequest(this.form()), 'Updated Succesfully', this.jobController, this.deps);
  }
}
