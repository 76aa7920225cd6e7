import { makeAutoObservable, observableRef } from 'mobx';

import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import type { ScheduleJobAppointments } from '@/data/records/appointments';
import type { JsonObject } from '@/data/records/json';
import type { MapCircle } from '@/platform/maps';

import { CleanerAvailability } from './cleanerJobs/availability';
import { CleanerJobs } from './cleanerJobs/jobs';
import { checkPayoutAccount } from './cleanerJobs/payoutAccount';
import { CleanerWallet } from './cleanerJobs/wallet';
import { NO_SELECTED_JOB, fillSelectedJob, type SelectedJob, type SelectedJobEntries, type SelectedJobSource } from './selectedJob';
import { serviceAreaCircle } from './serviceArea';

/**
 * The cleaner's side of the app, shared by every cleaner page: job requests, the appointments
 * customers chose this cleaner for, the schedule, the job opened last, the alternative dates
 * being proposed, the availability days, the wallet and the service area. The lists and their
 * requests sit in parts of their own (cleanerJobs/); the pages reach them through here.
 */
export class CleanerJobController {
  /** The job the cleaner opened last, from whichever list. */
  selectedJob: SelectedJob = { ...NO_SELECTED_JOB };
  alternateStartTimes: string[] = [];
  alternateEndTimes: string[] = [];
  alternateDates: string[] = [];
  pickedAlternateDates: Date[] = [];
  serviceAreaCircles: MapCircle[] = [];

  private readonly jobs: CleanerJobs;
  private readonly wallet: CleanerWallet;
  private readonly availability: CleanerAvailability;

  constructor(private readonly deps: Outside = outside) {
    this.jobs = new CleanerJobs(deps);
    this.wallet = new CleanerWallet(deps);
    this.availability = new CleanerAvailability(deps);
    makeAutoObservable<CleanerJobController, 'deps' | 'jobs' | 'wallet' | 'availability'>(
      this,
      { deps: false, jobs: false, wallet: false, availability: false, serviceAreaCircles: observableRef },
      { autoBind: true },
    );
  }

  /** Runs once, when the registry first keeps this instance. */
  onInit(): void {
    this.fetchCleanerJobs().catch((error: unknown) => this.deps.log(errorText(error)));
    void this.getSchedulejobAppointment();
  }

  /**
   * Opens a job from one of the lists: its values are copied in the list's order; one that
   * cannot be read throws and stops the copy there, so the detail page is not opened.
   */
  selectJob<S extends SelectedJobSource>(source: S, entry: SelectedJobEntries[S]): void {
    fillSelectedJob(this.selectedJob, source, entry);
  }

  // Job requests, appointments and the schedule.
  get jobsLoading() {
    return this.jobs.jobsLoading;
  }

  get appointmentsLoading() {
    return this.jobs.appointmentsLoading;
  }

  get scheduleLoading() {
    return this.jobs.scheduleLoading;
  }

  get cleanerJobs() {
    return this.jobs.cleanerJobs;
  }

  get scheduleItems() {
    return this.jobs.scheduleItems;
  }

  get scheduledJobs() {
    return this.jobs.scheduledJobs;
  }

  get completedJobs() {
    return this.jobs.completedJobs;
  }

  get appointmentDates() {
    return this.jobs.appointmentDates;
  }

  get jobDates() {
    return this.jobs.jobDates;
  }

  get completedDates() {
    return this.jobs.completedDates;
  }

  get scheduledDates() {
    return this.jobs.scheduledDates;
  }

  get jobAppointments() {
    return this.jobs.jobAppointments;
  }

  fetchCleanerJobs(): Promise<void> {
    return this.jobs.fetchCleanerJobs();
  }

  /** The job requests of one day; the date strip keeps its marks. */
  fetchCleanerJobs2(date: string): Promise<void> {
    return this.jobs.fetchCleanerJobs2(date);
  }

  /** All appointments customers chose this cleaner for; none when the request fails. */
  getSchedulejobAppointment(): Promise<void> {
    return this.jobs.getSchedulejobAppointment();
  }

  /** The appointments of one day; the calendar keeps its marks. */
  getSchedulejobAppointment2(date: string): Promise<void> {
    return this.jobs.getSchedulejobAppointment2(date);
  }

  /** Adds the appointment's day to the calendar marks; a day that does not read throws. */
  makinglistofdates(appointment: ScheduleJobAppointments): void {
    this.jobs.makinglistofdates(appointment);
  }

  acceptAllppointments(appointmentId: string): Promise<void> {
    return this.jobs.acceptAllppointments(appointmentId);
  }

  /** Accepts one of several job requests sent at once; resolves with whether the backend took it. */
  acceptAllJobsRequests(jobId: string): Promise<boolean> {
    return this.jobs.acceptAllJobsRequests(jobId);
  }

  /** Accepts a job request; with an answer the cleaner goes home, without one the page stays. */
  acceptJob(jobId: string): Promise<void> {
    return this.jobs.acceptJob(jobId);
  }

  /** Proposes alternative dates; the three lists go as they stand at the moment of the call. */
  suggestAlternateDateTime(...proposal: Parameters<CleanerJobs['suggestAlternateDateTime']>): Promise<void> {
    return this.jobs.suggestAlternateDateTime(...proposal);
  }

  fetchScheduleXCompleteJobs(): Promise<void> {
    return this.jobs.fetchScheduleXCompleteJobs();
  }

  /** The schedule of one day; the calendar keeps its marks. */
  fetchScheduleXCompleteJobs2(date: string): Promise<void> {
    return this.jobs.fetchScheduleXCompleteJobs2(date);
  }

  // The availability calendar.
  get slotsLoading() {
    return this.availability.slotsLoading;
  }

  get availableSlots() {
    return this.availability.availableSlots;
  }

  get availableDates() {
    return this.availability.availableDates;
  }

  get availableDateEntries(): JsonObject[] {
    return this.availability.availableDateEntries;
  }

  fetchCleanerAvailableSlots(): Promise<void> {
    return this.availability.fetchCleanerAvailableSlots();
  }

  updateAvailableDate(dateId: string, date: string): Promise<void> {
    return this.availability.updateAvailableDate(dateId, date);
  }

  // The payout account.
  userStripeAccountCheck(): Promise<void> {
    return checkPayoutAccount(this.deps);
  }

  // The wallet.
  get walletLoading() {
    return this.wallet.walletLoading;
  }

  get walletHistory() {
    return this.wallet.walletHistory;
  }

  get walletDetails() {
    return this.wallet.walletDetails;
  }

  get walletId() {
    return this.wallet.walletId;
  }

  /** The wallet head; returns the wallet id, "0" while none was ever read. */
  getCleanerWalletDetail(): Promise<string> {
    return this.wallet.getCleanerWalletDetail();
  }

  getCleanerWalletHistoryDetail(walletId: string): Promise<void> {
    return this.wallet.getCleanerWalletHistoryDetail(walletId);
  }

  /** The service area around the cleaner's position; a range that does not read throws and keeps the old one. */
  markCircle(latitude: number, longitude: number, range: string): void {
    this.serviceAreaCircles = [serviceAreaCircle(latitude, longitude, range)];
  }
}
