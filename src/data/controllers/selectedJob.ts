// The job a cleaner has opened, from any of the three lists that open one. Each list has its
// table: which values it gives, in which order, read how. A value that cannot be read stops the
// copy there: what came before stays, and the detail page is not opened.

import type { ScheduleJobAppointments, ScheduleXCompleted } from '@/data/records/appointments';
import type { CleanersJobModel } from '@/data/records/cleanerJobs';
import { textForm } from '@/data/records/json';

export type SelectedJob = {
  jobId: string;
  customerName: string;
  address: string;
  jobRequestCleanerId: number;
  customerMobile: string;
  hours: string;
  bedrooms: string;
  bathrooms: string;
  jobTime: string;
  distance: string;
  jobDate: string;
  jobStartTime: string;
  jobEndTime: string;
  latitude: number;
  longitude: number;
  price: string;
  payMode: string;
  cleaningInstructions: string;
};

export const NO_SELECTED_JOB: SelectedJob = {
  jobId: '',
  customerName: '',
  address: '',
  jobRequestCleanerId: 0,
  customerMobile: '',
  hours: '',
  bedrooms: '',
  bathrooms: '',
  jobTime: '',
  distance: '',
  jobDate: '',
  jobStartTime: '',
  jobEndTime: '',
  latitude: 0.0,
  longitude: 0.0,
  price: '',
  payMode: '',
  cleaningInstructions: '',
};

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number, or an error for any other text. */
export function decimal(text: string): number {
  if (!DECIMAL.test(text)) throw new RangeError(`"${text}" is not a decimal number`);
  return Number(text);
}

/** Whether the text is a decimal number. */
export const isDecimal = (text: string): boolean => DECIMAL.test(text);

/** "dd-MM-yyyy" as "yyyy-MM-dd"; any other text stays as it is. */
export function isoDayOf(dmy: string): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dmy.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : dmy;
}

/** One value a list gives: the field it fills and how it is read from the list's entry. */
type Copy<R> = { [K in keyof SelectedJob]: readonly [K, (entry: R) => SelectedJob[K]] }[keyof SelectedJob];

/** The lists that open a job, and the entry each hands over. */
export type SelectedJobEntries = {
  /** A job request of the Job Requests tab. */
  request: CleanersJobModel;
  /** An appointment a customer chose this cleaner for. */
  appointment: ScheduleJobAppointments;
  /** An entry of the Schedule tab. */
  schedule: ScheduleXCompleted;
};

export type SelectedJobSource = keyof SelectedJobEntries;

/** Per list, the values it gives in the order they are copied; a value a list does not give keeps what it held. */
export const SELECTED_JOB_SOURCES: { [S in SelectedJobSource]: readonly Copy<SelectedJobEntries[S]>[] } = {
  request: [
    ['customerName', (job) => job.userName],
    ['jobId', (job) => textForm(job.jobId)],
    ['address', (job) => job.jobAddress],
    ['hours', (job) => job.jobHours],
    ['jobRequestCleanerId', (job) => job.tblJobRequestsCleanersId],
    ['distance', (job) => textForm(job.jobDistance)],
    ['bedrooms', (job) => textForm(job.bedroom)],
    ['bathrooms', (job) => textForm(job.bathroom)],
    ['jobTime', (job) => job.jobTime],
    ['jobDate', (job) => job.jobDate],
    ['jobStartTime', (job) => job.jobStartTime],
    ['jobEndTime', (job) => job.jobEndTime],
    // A job request carries no phone number to show.
    ['customerMobile', () => ''],
    ['latitude', (job) => decimal(job.latitude)],
    ['longitude', (job) => decimal(job.longitude)],
    ['price', (job) => textForm(job.jobPrice)],
    ['cleaningInstructions', (job) => job.cleaningInstructions],
  ],
  // The day goes in as "yyyy-MM-dd", the form the detail sheet reads, and the phone is this
  // appointment's own, so the sheet never shows another customer's number.
  appointment: [
    ['customerName', (appointment) => textForm(appointment.name)],
    ['address', (appointment) => textForm(appointment.address)],
    ['hours', (appointment) => appointment.noOfHours],
    ['distance', (appointment) => textForm(appointment.distance)],
    ['bedrooms', (appointment) => textForm(appointment.bedroomQuantity)],
    ['bathrooms', (appointment) => textForm(appointment.washroomQuantity)],
    ['jobTime', (appointment) => textForm(appointment.dateOfAppointmentOther)],
    ['jobDate', (appointment) => isoDayOf(textForm(appointment.dateOfAppointment))],
    ['jobStartTime', (appointment) => textForm(appointment.startTime)],
    ['jobEndTime', (appointment) => textForm(appointment.endTime)],
    ['jobId', (appointment) => textForm(appointment.appointmentId)],
    ['customerMobile', (appointment) => appointment.mobile ?? ''],
    ['latitude', (appointment) => decimal(textForm(appointment.cleaningLat))],
    ['longitude', (appointment) => decimal(textForm(appointment.cleaningLong))],
    ['price', (appointment) => textForm(appointment.price)],
    ['cleaningInstructions', (appointment) => textForm(appointment.cleaningInstructions)],
  ],
  // A missing mobile leaves the field empty (no "Mobile" row).
  schedule: [
    ['customerName', (item) => textForm(item.name)],
    ['jobId', (item) => textForm(item.appointmentId)],
    ['address', (item) => textForm(item.address)],
    ['hours', (item) => item.noOfHours],
    ['distance', (item) => textForm(item.distance)],
    ['bedrooms', (item) => textForm(item.bedroomQuantity)],
    ['bathrooms', (item) => textForm(item.washroomQuantity)],
    ['jobTime', (item) => textForm(item.dateOfAppointment)],
    ['jobDate', (item) => textForm(item.dateOfAppointmentOther)],
    ['jobStartTime', (item) => textForm(item.startTime)],
    ['jobEndTime', (item) => textForm(item.endTime)],
    ['customerMobile', (item) => (item.mobile === null || item.mobile === undefined ? '' : textForm(item.mobile))],
    ['latitude', (item) => decimal(textForm(item.cleaningLat))],
    ['longitude', (item) => decimal(textForm(item.cleaningLong))],
    ['price', (item) => textForm(item.price)],
    ['payMode', (item) => textForm(item.payMode)],
    ['cleaningInstructions', (item) => textForm(item.cleaningInstructions)],
  ],
};

/** Fills `job` from `entry` of `source` in the table's order; a value that cannot be read throws, and what came before stays. */
export function fillSelectedJob<S extends SelectedJobSource>(job: SelectedJob, source: S, entry: SelectedJobEntries[S]): void {
  const fields = job as Record<keyof SelectedJob, unknown>;
  for (const [field, read] of SELECTED_JOB_SOURCES[source] as readonly Copy<SelectedJobEntries[S]>[]) fields[field] = read(entry);
}
