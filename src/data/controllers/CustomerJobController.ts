import type { TextKey } from '@/shell/session';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { FAILED, errorText, type FormFields, type ReplyPair } from '@/data/backend';
import { SelectCleanerByCustomer, type CleanerBookedModel } from '@/data/records/bookings';
import type { CustomerJobDetailModel, JobRequestModel } from '@/data/records/jobRequests';
import { parseIsoDate } from '@/data/records/dates';
import { textForm } from '@/data/records/json';
import type { Blank } from '@/data/records/reader';
import { Latest } from '@/shell/toolkit';

import { BusyFlags } from './busy';
import { outside, type Outside } from '@/data/outside';
import { refusedRequestToast } from '@/shell/toasts/jobToasts';

type BusyFlag =
  | 'jobRequestsLoading'
  | 'bookedLoading'
  | 'completedLoading'
  | 'reviewSubmitting'
  | 'helpSending'
  | 'checkingUserLoading'
  | 'selectingCleaner'
  | 'jobDetailsLoading'
  | 'jobRequestSaving'
  | 'cancelRequestLoading';

type ListKind = 'jobRequests' | 'jobDetails' | 'booked' | 'completed';

const HOME_AFTER_SAVE_MS = 1000;
const HOME_AFTER_HELP_MAIL_MS = 2000;

/**
 * How a sent job request ended: kept by the backend, refused with a message (shown as the
 * toast), or without a usable reply (no connection, another status, a reply that does not read).
 */
export type SaveOutcome = 'saved' | 'refused' | 'unsent';

/**
 * The customer's side of the app: the open job requests, the cleaners who answered one, the
 * booked and completed appointments, and the customer's job operations.
 */
export class CustomerJobController {
  jobRequestsLoading = true;
  bookedLoading = true;
  completedLoading = true;
  reviewSubmitting = false;
  helpSending = false;
  checkingUserLoading = false;
  selectingCleaner = false;
  jobDetailsLoading = true;
  jobRequestSaving = false;
  cancelRequestLoading = true;
  jobRequests: JobRequestModel[] = [];
  bookedCleaners: CleanerBookedModel[] = [];
  completedAppointments: CleanerBookedModel[] = [];
  /** The moments of every booking loaded so far; only appended to, so older marks stay. */
  bookedDates: Date[] = [];
  jobDetails: CustomerJobDetailModel[] = [];
  selectedCleaner: SelectCleanerByCustomer | Blank<SelectCleanerByCustomer> = SelectCleanerByCustomer.empty();
  reviewType = '';
  isNewCustomer = true;

  private readonly busy = new BusyFlags<BusyFlag>((flag, isUp) => this.setFlag(flag, isUp));
  private readonly latest = new Latest<ListKind>();

  constructor(private readonly deps: Outside = outside) {
    const whole = observableRef;
    makeAutoObservable<CustomerJobController, 'deps' | 'busy' | 'latest'>(
      this,
      {
        deps: false,
        busy: false,
        latest: false,
        jobRequests: whole,
        bookedCleaners: whole,
        completedAppointments: whole,
        bookedDates: whole,
        jobDetails: whole,
        selectedCleaner: whole,
      },
      { autoBind: true },
    );
  }

  /** Runs once, when the registry first keeps this instance; private instances never run it. */
  onInit(): void {
    this.fetchJobRequests().catch(this.logError);
  }

  /** The open requests, newest first; none when the request fails. */
  async fetchJobRequests(): Promise<void> {
    const isNewest = this.latest.take('jobRequests');
    await this.busy.during('jobRequestsLoading', async () => {
      const requests = await this.service().fetchJobRequests(this.text('userID'));
      if (isNewest()) runInAction(() => (this.jobRequests = requests ? [...requests].reverse() : []));
    });
  }

  /** The answers to the request the customer opened. */
  async fetchJobDetails(): Promise<void> {
    const isNewest = this.latest.take('jobDetails');
    await this.busy.during('jobDetailsLoading', async () => {
      const details = await this.service().fetchJobDetails(this.text('selected_jobId'));
      if (details && isNewest()) runInAction(() => (this.jobDetails = details));
    });
  }

  async cancelJobRequest(requestId: string): Promise<void> {
    await this.busy.during('cancelRequestLoading', () => this.service().cancelJobRequest(this.text('userID'), requestId));
  }

  /**
   * Sends the review and reloads the completed appointments. It closes nothing: the feedback
   * dialog has closed itself, and a back step would only take the service's snack bar away.
   */
  async addCleanerReview(cleanerId: string, appointmentId: string, reviewType: string, comment: string): Promise<void> {
    await this.busy.during('reviewSubmitting', async () => {
      await this.service().addReview(this.text('userID'), cleanerId, appointmentId, reviewType, comment);
      this.fetchCompletedJobs().catch(this.logError);
    });
  }

  async fetchCompletedJobs(): Promise<void> {
    const isNewest = this.latest.take('completed');
    await this.busy.during('completedLoading', async () => {
      const completed = await this.service().fetchCompleted(this.text('userID'));
      if (completed && isNewest()) runInAction(() => (this.completedAppointments = completed));
    });
  }

  addJobRequest(form: FormFields): Promise<SaveOutcome> {
    return this.saveJobRequest(() => this.service().addJobRequests(form));
  }

  editJobRequest(form: FormFields): Promise<SaveOutcome> {
    return this.saveJobRequest(() => this.service().editJobRequest(form));
  }

  /**
   * Selects the cleaner (at the alternative date, when one was chosen) and opens the payment
   * choice; a refusal warns and returns to the customer's home.
   */
  async selectCleaner(
    jobId: string,
    cleanerId: string,
    cleanerName: string,
    cleanerStripeId: string,
    alternateDateTimeId: string,
  ): Promise<void> {
    await this.busy.during('selectingCleaner', async () => {
      const userId = this.deps.session.getText('userID');
      if (userId === undefined) throw new Error('No user id is stored.');
      const reply = await this.service().selectCleanerByCustomerApi(cleanerId, userId, jobId, alternateDateTimeId);
      if (!reply) {
        this.deps.log('The cleaner could not be selected.');
        return;
      }
      if (reply.response === 'Success') {
        runInAction(() => (this.selectedCleaner = reply));
        this.deps.feedback('success', textForm(reply.message), { title: 'Message', titleTranslated: true });
        this.deps.navigation.to('/customer_payment_options_page', [
          true,
          cleanerName,
          textForm(reply.numberOfHour),
          cleanerId,
          cleanerStripeId,
        ]);
        return;
      }
      this.deps.feedback('warning', textForm(reply.message), { titleTranslated: true });
      this.deps.navigation.to('/home_customer');
    });
  }

  /**
   * Sends the help mail in the signed-in customer's name, first and last name joined without a
   * blank; after a success the customer's home follows 2 seconds later, wherever the user is by then.
   */
  async submitHelp(subject: string, message: string): Promise<void> {
    const name = `${this.text('fName')}${this.text('lName')}`;
    const isSent = await this.busy.during('helpSending', () =>
      this.service().getHelp(this.text('userID'), name, this.text('mobile'), this.text('email'), subject, message),
    );
    if (isSent) this.deps.clock.later(HOME_AFTER_HELP_MAIL_MS, () => this.deps.navigation.to('/home_customer'));
  }

  /** A customer the backend knows answers "Success"; anything else counts as new. */
  async checkingUser(): Promise<void> {
    await this.busy.during('checkingUserLoading', async () => {
      const answer = await this.service().checkingCustomer(this.text('userID'));
      runInAction(() => (this.isNewCustomer = answer !== 'Success'));
    });
  }

  /**
   * The booked appointments; a reply that is applied also appends the moments of its bookings to
   * `bookedDates`, up to the first that does not read as a date and time, which fails the load.
   */
  async fetchBookedCleaner(): Promise<void> {
    const isNewest = this.latest.take('booked');
    await this.busy.during('bookedLoading', async () => {
      const booked = await this.service().fetchBookedCleaner(this.text('userID'));
      if (!booked || !isNewest()) return;
      runInAction(() => (this.bookedCleaners = booked));
      for (const booking of booked) {
        const moment = parseIsoDate(booking.dateOfAppointmentOther ?? '');
        if (!moment) throw new Error(`Not a date and time: ${String(booking.dateOfAppointmentOther)}`);
        runInAction(() => (this.bookedDates = [...this.bookedDates, moment]));
      }
    });
  }

  /**
   * Cancels the appointment, whatever state the card shows (the two states play no part in the
   * request), and reloads the bookings.
   */
  async cancelAppointment(appointmentId: string, _appointmentStatus?: string, _bookingStatus?: string): Promise<void> {
    await this.busy.during('bookedLoading', async () => {
      await this.service().cancelAppointment(appointmentId);
      this.fetchBookedCleaner().catch(this.logError);
    });
  }

  /** Sends the request; once the backend has kept it, the customer's home opens 1 second later. */
  private async saveJobRequest(save: () => Promise<ReplyPair | undefined>): Promise<SaveOutcome> {
    return this.busy.during('jobRequestSaving', async () => {
      const answer = await save();
      if (!answer) return 'unsent';
      if (answer[0] === FAILED) {
        const message = answer[1];
        if (typeof message !== 'string') {
          this.deps.log('The refusal of the job request holds no text "message".');
          return 'unsent';
        }
        this.deps.toasts.show(refusedRequestToast(message), 3);
        return 'refused';
      }
      this.deps.clock.later(HOME_AFTER_SAVE_MS, () => this.deps.navigation.to('/home_customer'));
      return 'saved';
    });
  }

  private service() {
    return this.deps.services.customer();
  }

  /** A preference as the text it is sent as: "null" when it was never stored. */
  private text(key: TextKey): string {
    return this.deps.session.textOf(key);
  }

  private setFlag(flag: BusyFlag, isUp: boolean): void {
    this[flag] = isUp;
  }

  private logError(error: unknown): void {
    this.deps.log(errorText(error));
  }
}
