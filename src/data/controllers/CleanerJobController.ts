import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  CLEANER,
  errorText,
  formPost,
  messageOf,
  readingOf,
  type FormFields,
  type ReplyPair,
} from '@/data/backend';
import type { ScheduleJobAppointments, ScheduleXCompleted } from '@/data/records/appointments';
import { UserStripeCheckModel } from '@/data/records/cleanerAccount';
import { AllAvailableSlotModel, type CleanersJobModel } from '@/data/records/cleanerJobs';
import { RecordError, textForm, type JsonObject } from '@/data/records/json';
import { CleanerWalletDetailsModel, type WalletHistorymodel } from '@/data/records/wallet';
import type { MapCircle } from '@/platform/maps';
import { tr } from '@/translations';

import { BusyFlags, Latest } from './busy';
import { distinctDays, readDmyDay, readIsoDay } from './days';
import { outside, type Outside } from './outside';
import { serviceAreaCircle } from './serviceArea';
import { cleanerJobToast } from '@/shell/toasts/jobToasts';

type BusyFlag = 'jobsLoading' | 'appointmentsLoading' | 'slotsLoading' | 'walletLoading' | 'scheduleLoading';

// Lists that more than one request may be filling at a time.
type ListKind = 'jobs' | 'jobDates' | 'appointments' | 'appointmentDates' | 'schedule' | 'scheduleDates' | 'slots';

const JOB_TOAST_SECONDS = 5;

const appointmentDay = (appointment: ScheduleJobAppointments) => readDmyDay(appointment.dateOfAppointment);
const isCompleted = (entry: ScheduleXCompleted) => textForm(entry.cleanerStatus) === '1';

/**
 * The cleaner's side of the app, shared by every cleaner page: job requests, the appointments
 * customers chose this cleaner for, the schedule, the job opened last, the alternative dates
 * being proposed, the availability days, the wallet and the service area.
 */
export class CleanerJobController {
  jobsLoading = true;
  appointmentsLoading = true;
  slotsLoading = true;
  walletLoading = true;
  scheduleLoading = true;
  cleanerJobs: CleanersJobModel[] = [];
  walletHistory: WalletHistorymodel[] = [];
  scheduleItems: ScheduleXCompleted[] = [];
  scheduledJobs: ScheduleXCompleted[] = [];
  completedJobs: ScheduleXCompleted[] = [];
  selectedJobId = '';
  selectedCustomerName = '';
  selectedAddress = '';
  selectedJobRequestCleanerId = 0;
  selectedCustomerMobile = '';
  selectedHours = '';
  selectedBedrooms = '';
  selectedBathrooms = '';
  selectedJobTime = '';
  selectedDistance = '';
  selectedJobDate = '';
  selectedJobStartTime = '';
  selectedJobEndTime = '';
  selectedLatitude = 0.0;
  selectedLongitude = 0.0;
  price = '';
  selectedPayMode = '';
  appointmentDates: Date[] = [];
  jobDates: Date[] = [];
  completedDates: Date[] = [];
  scheduledDates: Date[] = [];
  jobAppointments: ScheduleJobAppointments[] = [];
  walletDetails: CleanerWalletDetailsModel | undefined = undefined;
  walletId = '0';
  availableSlots: AllAvailableSlotModel[] = [];
  selectedCleaningInstructions = '';
  availableDates: Date[] = [];
  availableDateEntries: JsonObject[] = [];
  alternateStartTimes: string[] = [];
  alternateEndTimes: string[] = [];
  alternateDates: string[] = [];
  pickedAlternateDates: Date[] = [];
  serviceAreaCircles: MapCircle[] = [];

  private readonly busy = new BusyFlags<BusyFlag>((flag, isUp) => this.setFlag(flag, isUp));
  private readonly latest = new Latest<ListKind>();

  constructor(private readonly deps: Outside = outside) {
    // Lists the controller fills are replaced whole, never changed in place.
    const whole = observableRef;
    makeAutoObservable<CleanerJobController, 'deps' | 'busy' | 'latest'>(
      this,
      {
        deps: false,
        busy: false,
        latest: false,
        cleanerJobs: whole,
        walletHistory: whole,
        scheduleItems: whole,
        scheduledJobs: whole,
        completedJobs: whole,
        appointmentDates: whole,
        jobDates: whole,
        completedDates: whole,
        scheduledDates: whole,
        jobAppointments: whole,
        walletDetails: whole,
        availableSlots: whole,
        availableDates: whole,
        availableDateEntries: whole,
        serviceAreaCircles: whole,
      },
      { autoBind: true },
    );
  }

  /** Runs once, when the registry first keeps this instance. */
  onInit(): void {
    this.fetchCleanerJobs().catch(this.logError);
    void this.getSchedulejobAppointment();
  }

  async fetchCleanerJobs(): Promise<void> {
    const isNewestJobs = this.latest.take('jobs');
    const isNewestDates = this.latest.take('jobDates');
    const userId = this.userId();
    await this.busy.during('jobsLoading', async () => {
      const jobs = await this.deps.cleanerService().fetchCleanerJobs(userId);
      if (!jobs) return;
      if (isNewestJobs()) runInAction(() => (this.cleanerJobs = jobs));
      const days = distinctDays(jobs.map((job) => readIsoDay(job.jobDate)));
      if (isNewestDates()) runInAction(() => (this.jobDates = days));
    });
  }

  /** The job requests of one day; the date strip keeps its marks. */
  async fetchCleanerJobs2(date: string): Promise<void> {
    const isNewest = this.latest.take('jobs');
    const userId = this.userId();
    await this.busy.during('jobsLoading', async () => {
      const jobs = await this.deps.cleanerService().fetchCleanerJobs2(userId, date);
      if (jobs && isNewest()) runInAction(() => (this.cleanerJobs = jobs));
    });
  }

  /** All appointments customers chose this cleaner for; none when the request fails. */
  async getSchedulejobAppointment(): Promise<void> {
    const isNewestList = this.latest.take('appointments');
    const isNewestDates = this.latest.take('appointmentDates');
    await this.busy.during('appointmentsLoading', async () => {
      try {
        const userId = this.deps.session.getText('userID');
        if (userId === undefined) throw new Error('no user id is stored');
        const appointments = (await this.deps.cleanerService().fetchJobAppointdments(userId, '')) ?? [];
        if (isNewestList()) runInAction(() => (this.jobAppointments = appointments));
        const days = appointments.map(appointmentDay);
        if (isNewestDates()) runInAction(() => (this.appointmentDates = days));
      } catch (error) {
        this.deps.log(`this is here ${errorText(error)}`);
      }
    });
  }

  /** The appointments of one day; the calendar keeps its marks. */
  async getSchedulejobAppointment2(date: string): Promise<void> {
    const isNewest = this.latest.take('appointments');
    const userId = this.userId();
    await this.busy.during('appointmentsLoading', async () => {
      let appointments: ScheduleJobAppointments[] = [];
      try {
        appointments = (await this.deps.cleanerService().fetchJobAppointdments(userId, date)) ?? [];
      } catch (error) {
        this.deps.log(`this is here ${errorText(error)}`);
      }
      if (isNewest()) runInAction(() => (this.jobAppointments = appointments));
    });
  }

  /** Adds the appointment's day to the calendar marks; a day that does not read throws. */
  makinglistofdates(appointment: ScheduleJobAppointments): void {
    this.appointmentDates = [...this.appointmentDates, appointmentDay(appointment)];
  }

  async acceptAllppointments(appointmentId: string): Promise<void> {
    await this.busy.during('jobsLoading', async () => {
      const deviceType = this.deps.platform() === 'android' ? 'android' : 'ios';
      const pair = await this.deps.cleanerService().acceptallAppointment(appointmentId, this.userId(), deviceType);
      this.deps.log(textForm(pair));
    });
  }

  async acceptAllJobsRequests(jobId: string): Promise<void> {
    await this.busy.during('jobsLoading', async () => {
      await this.deps.cleanerService().acceptallJob(jobId, this.userId());
    });
  }

  /** Accepts a job request; with an answer the cleaner goes home, without one the page stays. */
  async acceptJob(jobId: string): Promise<void> {
    const userId = this.userId();
    const pair = await this.busy.during('jobsLoading', async () => {
      const answer = await this.deps.cleanerService().acceptJob(jobId, userId);
      this.toastAnswer(answer, false);
      return answer;
    });
    this.goHomeAfter(pair, 'The job could not be accepted. Please try again.');
  }

  /** Proposes alternative dates; the three lists go as they stand at the moment of the call. */
  async suggestAlternateDateTime(
    jobId: string,
    jobRequestCleanerId: string,
    dates: readonly string[],
    startTimes: readonly string[],
    endTimes: readonly string[],
  ): Promise<void> {
    const pair = await this.busy.during('jobsLoading', async () => {
      const answer = await this.deps
        .cleanerService()
        .suggestAlternateDateTime(jobId, jobRequestCleanerId, dates, startTimes, endTimes);
      this.toastAnswer(answer, true);
      return answer;
    });
    this.goHomeAfter(pair, 'The dates could not be proposed. Please try again.');
  }

  async fetchScheduleXCompleteJobs(): Promise<void> {
    const isNewestJobs = this.latest.take('schedule');
    const isNewestDates = this.latest.take('scheduleDates');
    const userId = this.userId();
    await this.busy.during('scheduleLoading', async () => {
      const items = await this.deps.cleanerService().fetchScheduleXCompletedJobs(userId, '');
      if (!items) return;
      const completed = items.filter(isCompleted);
      const scheduled = items.filter((entry) => !isCompleted(entry));
      const completedDays = completed.map((entry) => readDmyDay(entry.dateOfAppointment));
      const scheduledDays = scheduled.map((entry) => readDmyDay(entry.dateOfAppointment));
      runInAction(() => {
        if (isNewestJobs()) this.storeSchedule(items, completed, scheduled);
        if (isNewestDates()) {
          this.completedDates = completedDays;
          this.scheduledDates = scheduledDays;
        }
      });
    });
  }

  /** The schedule of one day; the calendar keeps its marks. */
  async fetchScheduleXCompleteJobs2(date: string): Promise<void> {
    const isNewest = this.latest.take('schedule');
    const userId = this.userId();
    await this.busy.during('scheduleLoading', async () => {
      const items = await this.deps.cleanerService().fetchScheduleXCompletedJobs(userId, date);
      if (!items || !isNewest()) return;
      this.storeSchedule(
        items,
        items.filter(isCompleted),
        items.filter((entry) => !isCompleted(entry)),
      );
    });
  }

  /**
   * The days marked on the availability calendar. An entry that cannot be read ends the
   * reading; the entries before it are kept.
   */
  async fetchCleanerAvailableSlots(): Promise<void> {
    const isNewest = this.latest.take('slots');
    const userId = this.userId();
    await this.busy.during('slotsLoading', async () => {
      try {
        const reading = readingOf(await this.deps.send(this.post('/getDate', [['cleaner_id', userId]])));
        if (reading.kind === 'unreadable') throw reading.error;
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
    const answer = await this.busy.during('slotsLoading', async () => {
      try {
        const reply = await this.deps.send(
          this.post('/updateDate', [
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
    if (answer.isAnswered) this.fetchCleanerAvailableSlots().catch(this.logError);
  }

  /**
   * After sign-in: a cleaner whose payout account the backend confirms goes home, any other
   * status means no linked account. A reply that cannot be read leads nowhere.
   */
  async userStripeAccountCheck(): Promise<void> {
    const userId = this.userId();
    try {
      const reading = readingOf(await this.deps.send(this.post('/stripe-check', [['cleaner_id', userId]])));
      if (reading.kind === 'unreadable') throw reading.error;
      if (!reading.body) {
        this.deps.feedback('info', 'Stripe Account Not Linked');
        this.deps.nav.to('/stripe_activity');
        return;
      }
      UserStripeCheckModel.fromJson(reading.body.Data);
    } catch (error) {
      this.deps.log(errorText(error));
      return;
    }
    this.deps.feedback('success', 'Login Successful', { seconds: 2 });
    this.deps.nav.offAll('/home_cleaner');
  }

  /** The wallet head; returns the wallet id, "0" while none was ever read. */
  async getCleanerWalletDetail(): Promise<string> {
    const userId = this.userId();
    await this.busy.during('walletLoading', async () => {
      try {
        const reading = readingOf(await this.deps.send(this.post('/wallet-detail', [['cleaner_id', userId]])));
        if (reading.kind === 'unreadable') throw reading.error;
        if (!reading.body) return;
        const details = CleanerWalletDetailsModel.fromJson(reading.body.Data);
        runInAction(() => {
          this.walletDetails = details;
          this.walletId = textForm(details.id);
        });
      } catch (error) {
        this.deps.log(errorText(error));
      }
    });
    return this.walletId;
  }

  async getCleanerWalletHistoryDetail(walletId: string): Promise<void> {
    await this.busy.during('walletLoading', async () => {
      const history = await this.deps.cleanerService().fetchWalletHistory(walletId);
      runInAction(() => (this.walletHistory = history ?? []));
    });
  }

  /** The service area around the cleaner's position; a range that does not read throws and keeps the old one. */
  markCircle(latitude: number, longitude: number, range: string): void {
    this.serviceAreaCircles = [serviceAreaCircle(latitude, longitude, range)];
  }

  private userId(): string {
    return this.deps.session.textOf('userID');
  }

  private post(path: string, fields: FormFields) {
    return formPost(CLEANER, path, fields);
  }

  private setFlag(flag: BusyFlag, isUp: boolean): void {
    this[flag] = isUp;
  }

  private storeSchedule(items: ScheduleXCompleted[], completed: ScheduleXCompleted[], scheduled: ScheduleXCompleted[]): void {
    this.scheduleItems = items;
    this.completedJobs = completed;
    this.scheduledJobs = scheduled;
  }

  private storeSlots(entries: JsonObject[], slots: AllAvailableSlotModel[], days: Date[]): void {
    this.availableDateEntries = entries;
    this.availableSlots = slots;
    this.availableDates = days;
  }

  private toastAnswer(answer: ReplyPair | undefined, wraps: boolean): void {
    if (!answer || answer[0] === null) return;
    this.deps.toast(cleanerJobToast(tr(textForm(answer[1])), { wraps }), JOB_TOAST_SECONDS);
  }

  private goHomeAfter(answer: ReplyPair | undefined, failure: string): void {
    if (answer) this.deps.nav.offAll('/home_cleaner');
    else this.deps.feedback('error', failure);
  }

  private logError(error: unknown): void {
    this.deps.log(errorText(error));
  }
}
