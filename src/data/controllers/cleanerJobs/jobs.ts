/*
 * Loads a cleaner's job requests, customer appointments and schedule into MobX state, and sends
 * the cleaner's answers to job offers. A fetch first takes a token from `latest` for each list it
 * may fill, then awaits the service inside `busy.during`, and stores the reply only while its
 * token is still the newest. The full loads also fill the calendar days, whereas the variants that
 * take a date replace just the list and leave those days alone. Accepting a job or suggesting
 * other times ends in a toast and a move to the home page.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { SUCCESS, errorText, type ReplyPair } from '@/data/backend';
import type { Outside } from '@/data/outside';
import type { ScheduleJobAppointments, ScheduleXCompleted } from '@/data/records/appointments';
import type { CleanersJobModel } from '@/data/records/cleanerJobs';
import { textForm } from '@/data/records/json';
import { cleanerJobToast } from '@/shell/toasts/jobToasts';
import { Latest } from '@/shell/toolkit';
import { tr } from '@/translations';

import { BusyFlags } from '../busy';
import { distinctDays, readDmyDay, readIsoDay } from '../days';

/**
 * Each name is also a boolean field of the class, because `setFlag` writes `this[flag]`; a new
 * flag needs a field of the same name.
 */
type BusyFlag = 'jobsLoading' | 'appointmentsLoading' | 'scheduleLoading';

// Lists that more than one request may be filling at a time.
type ListKind = 'jobs' | 'jobDates' | 'appointments' | 'appointmentDates' | 'schedule' | 'scheduleDates';

const JOB_TOAST_SECONDS = 5;

const appointmentDay = (appointment: ScheduleJobAppointments) => readDmyDay(appointment.dateOfAppointment);
/**
 * The status is compared in its text form; every status other than "1" puts the entry among the
 * scheduled ones.
 */
const isCompleted = (entry: ScheduleXCompleted) => textForm(entry.cleanerStatus) === '1';

/** The cleaner's job requests, the appointments customers chose the cleaner for, and the schedule. */
export class CleanerJobs {
  /**
   * The three flags start raised, so a screen drawn before the first fetch already reads as
   * loading.
   */
  jobsLoading = true;
  appointmentsLoading = true;
  scheduleLoading = true;
  cleanerJobs: CleanersJobModel[] = [];
  scheduleItems: ScheduleXCompleted[] = [];
  scheduledJobs: ScheduleXCompleted[] = [];
  completedJobs: ScheduleXCompleted[] = [];
  /**
   * May hold the same day twice, unlike `jobDates`, which goes through `distinctDays`.
   */
  appointmentDates: Date[] = [];
  jobDates: Date[] = [];
  completedDates: Date[] = [];
  scheduledDates: Date[] = [];
  jobAppointments: ScheduleJobAppointments[] = [];

  /**
   * The arrow looks `setFlag` up at call time, after the constructor has turned it into a MobX
   * action.
   */
  private readonly busy = new BusyFlags<BusyFlag>((flag, isUp) => this.setFlag(flag, isUp));
  private readonly latest = new Latest<ListKind>();

  constructor(private readonly deps: Outside) {
    // Lists are replaced whole, never changed in place.
    const whole = observableRef;
    // The private members must be named in the type argument before the overrides may mention
    // them. `autoBind` lets methods be handed over as bare callbacks without losing `this`.
    makeAutoObservable<CleanerJobs, 'deps' | 'busy' | 'latest'>(
      this,
      {
        deps: false,
        busy: false,
        latest: false,
        cleanerJobs: whole,
        scheduleItems: whole,
        scheduledJobs: whole,
        completedJobs: whole,
        appointmentDates: whole,
        jobDates: whole,
        completedDates: whole,
        scheduledDates: whole,
        jobAppointments: whole,
      },
      { autoBind: true },
    );
  }

  /**
   * Takes two tokens because `fetchCleanerJobs2` competes for the list but not for the days. If a
   * day query starts while this load is running, this load no longer stores its jobs but still
   * stores its days.
   */
  async fetchCleanerJobs(): Promise<void> {
    const isNewestJobs = this.latest.take('jobs');
    const isNewestDates = this.latest.take('jobDates');
    const userId = this.userId();
    await this.busy.during('jobsLoading', async () => {
      const jobs = await this.deps.services.cleaner().fetchCleanerJobs(userId);
      if (!jobs) return;
      // Stored before the days are read: `readIsoDay` throws on a malformed `jobDate`, and then
      // the new jobs stay while `jobDates` keeps its earlier days.
      if (isNewestJobs()) runInAction(() => (this.cleanerJobs = jobs));
      const days = distinctDays(jobs.map((job) => readIsoDay(job.jobDate)));
      if (isNewestDates()) runInAction(() => (this.jobDates = days));
    });
  }

  /**
   * Without a reply the earlier list stays; an empty array is a reply and empties it.
   */
  async fetchCleanerJobs2(date: string): Promise<void> {
    const isNewest = this.latest.take('jobs');
    const userId = this.userId();
    await this.busy.during('jobsLoading', async () => {
      const jobs = await this.deps.services.cleaner().fetchCleanerJobs2(userId, date);
      if (jobs && isNewest()) runInAction(() => (this.cleanerJobs = jobs));
    });
  }

  async getSchedulejobAppointment(): Promise<void> {
    const isNewestList = this.latest.take('appointments');
    const isNewestDates = this.latest.take('appointmentDates');
    // The days go before the request, so a failed load leaves no old marks on the calendar.
    runInAction(() => (this.appointmentDates = []));
    await this.busy.during('appointmentsLoading', async () => {
      try {
        const userId = this.deps.session.getText('userID');
        // Thrown inside the `try`, so a missing id ends as a log line with no request sent, and
        // `jobAppointments` keeps what it held.
        if (userId === undefined) throw new Error('no user id is stored');
        const appointments = (await this.deps.services.cleaner().fetchJobAppointdments(userId, '')) ?? [];
        // The list goes in before its days are read, so one unreadable day costs the dates but not
        // the appointments.
        if (isNewestList()) runInAction(() => (this.jobAppointments = appointments));
        const days = appointments.map(appointmentDay);
        if (isNewestDates()) runInAction(() => (this.appointmentDates = days));
      } catch (error) {
        this.deps.log(`this is here ${errorText(error)}`);
      }
    });
  }

  async getSchedulejobAppointment2(date: string): Promise<void> {
    const isNewest = this.latest.take('appointments');
    const userId = this.userId();
    await this.busy.during('appointmentsLoading', async () => {
      let appointments: ScheduleJobAppointments[] = [];
      try {
        appointments = (await this.deps.services.cleaner().fetchJobAppointdments(userId, date)) ?? [];
      } catch (error) {
        this.deps.log(`this is here ${errorText(error)}`);
      }
      // Stands after the `catch`, so a failed query also empties the list; the full load keeps its
      // list in that case.
      if (isNewest()) runInAction(() => (this.jobAppointments = appointments));
    });
  }

  /**
   * Builds a new array, since the field is observed by reference and a push would notify nobody.
   * An unreadable day throws before anything changes.
   */
  makinglistofdates(appointment: ScheduleJobAppointments): void {
    this.appointmentDates = [...this.appointmentDates, appointmentDay(appointment)];
  }

  /**
   * The reply is only logged: there is no toast, no navigation and no reload of the lists.
   */
  async acceptAllppointments(appointmentId: string): Promise<void> {
    await this.busy.during('jobsLoading', async () => {
      // Every platform name other than "android" is sent as "ios".
      const deviceType = this.deps.platform.os() === 'android' ? 'android' : 'ios';
      const pair = await this.deps.services.cleaner().acceptallAppointment(appointmentId, this.userId(), deviceType);
      this.deps.log(textForm(pair));
    });
  }

  /**
   * True only when the reply's first element is `SUCCESS`; a missing reply gives false.
   */
  async acceptAllJobsRequests(jobId: string): Promise<boolean> {
    const pair = await this.busy.during('jobsLoading', () => this.deps.services.cleaner().acceptallJob(jobId, this.userId()));
    return pair?.[0] === SUCCESS;
  }

  async acceptJob(jobId: string): Promise<void> {
    const userId = this.userId();
    const pair = await this.busy.during('jobsLoading', async () => {
      const answer = await this.deps.services.cleaner().acceptJob(jobId, userId);
      // The toast is raised while the flag is still up; navigation waits until `during` has handed
      // the answer back.
      this.toastAnswer(answer, false);
      return answer;
    });
    this.goHomeAfter(pair);
  }

  /**
   * Follows the course of `acceptJob`, but sends `jobRequestCleanerId` in place of the user id and
   * lets the toast text wrap.
   */
  async suggestAlternateDateTime(
    jobId: string,
    jobRequestCleanerId: string,
    dates: readonly string[],
    startTimes: readonly string[],
    endTimes: readonly string[],
  ): Promise<void> {
    const pair = await this.busy.during('jobsLoading', async () => {
      const answer = await this.deps.services
        .cleaner()
        .suggestAlternateDateTime(jobId, jobRequestCleanerId, dates, startTimes, endTimes);
      this.toastAnswer(answer, true);
      return answer;
    });
    this.goHomeAfter(pair);
  }

  async fetchScheduleXCompleteJobs(): Promise<void> {
    const isNewestJobs = this.latest.take('schedule');
    const isNewestDates = this.latest.take('scheduleDates');
    const userId = this.userId();
    // The lists and marks go at once, so a failed load shows an empty schedule, not the last one.
    runInAction(() => {
      this.completedJobs = [];
      this.scheduledJobs = [];
      this.completedDates = [];
      this.scheduledDates = [];
    });
    await this.busy.during('scheduleLoading', async () => {
      const items = await this.deps.services.cleaner().fetchScheduleXCompletedJobs(userId, '');
      if (!items) return;
      const completed = items.filter(isCompleted);
      const scheduled = items.filter((entry) => !isCompleted(entry));
      // All days are read before anything is stored, so one unreadable date leaves both lists and
      // both sets of marks empty. Statuses 1, 0, 1 would give two completed days and one scheduled
      // day.
      const completedDays = completed.map((entry) => readDmyDay(entry.dateOfAppointment));
      const scheduledDays = scheduled.map((entry) => readDmyDay(entry.dateOfAppointment));
      // One action, so observers never see the new lists beside the old marks.
      runInAction(() => {
        if (isNewestJobs()) this.storeSchedule(items, completed, scheduled);
        if (isNewestDates()) {
          this.completedDates = completedDays;
          this.scheduledDates = scheduledDays;
        }
      });
    });
  }

  /**
   * Takes no token for the dates, so a full load still in flight may store its marks even though
   * this query now owns the lists.
   */
  async fetchScheduleXCompleteJobs2(date: string): Promise<void> {
    const isNewest = this.latest.take('schedule');
    const userId = this.userId();
    // The previous day's jobs go at once, so a failed query leaves an empty day on screen.
    runInAction(() => {
      this.completedJobs = [];
      this.scheduledJobs = [];
    });
    await this.busy.during('scheduleLoading', async () => {
      const items = await this.deps.services.cleaner().fetchScheduleXCompletedJobs(userId, date);
      if (!items || !isNewest()) return;
      runInAction(() =>
        this.storeSchedule(
          items,
          items.filter(isCompleted),
          items.filter((entry) => !isCompleted(entry)),
        ),
      );
    });
  }

  private userId(): string {
    return this.deps.session.textOf('userID');
  }

  private setFlag(flag: BusyFlag, isUp: boolean): void {
    this[flag] = isUp;
  }

  /**
   * Must be called inside an action with `completed` and `scheduled` split from the same `items`,
   * so the three fields stay in step.
   */
  private storeSchedule(items: ScheduleXCompleted[], completed: ScheduleXCompleted[], scheduled: ScheduleXCompleted[]): void {
    this.scheduleItems = items;
    this.completedJobs = completed;
    this.scheduledJobs = scheduled;
  }

  private toastAnswer(answer: ReplyPair | undefined, wraps: boolean): void {
    // A reply with a null status shows no toast.
    if (!answer || answer[0] === null) return;
    this.deps.toasts.show(cleanerJobToast(tr(textForm(answer[1])), { wraps }), JOB_TOAST_SECONDS);
  }

  // Without a reply the page stays, so what the cleaner chose is not lost; the text is the
  // general one of the translation table.
  private goHomeAfter(answer: ReplyPair | undefined): void {
    // Any reply counts here, whatever its status: one with a null status shows no toast, yet still
    // leads home.
    if (answer) this.deps.navigation.offAll('/home_cleaner');
    else this.deps.feedback('error', 'Something went wrong!', { translated: true });
  }
}
