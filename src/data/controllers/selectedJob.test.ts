/*
 * Checks how each of the three lists fills the selected job, and where the copy stops when a
 * position cannot be read. Records are built from shared JSON fixtures with single fields
 * overridden, then copied over a job that already holds values, which shows what a list leaves
 * untouched.
 */
import { ScheduleJobAppointments, ScheduleXCompleted } from '@/data/records/appointments';
import { CleanersJobModel } from '@/data/records/cleanerJobs';
import { appointmentJson, cleanersJobJson } from '@/testing/records';

import { NO_SELECTED_JOB, fillSelectedJob, type SelectedJob, type SelectedJobSource } from './selectedJob';

const request = (fields = {}) => CleanersJobModel.fromJson({ ...cleanersJobJson, ...fields });
const appointment = (fields = {}) => ScheduleJobAppointments.fromJson({ ...appointmentJson, ...fields });
/**
 * Uses the same fixture as `appointment`, so the two lists can be compared: their tables swap the
 * two date fields between `jobTime` and `jobDate`.
 */
const scheduleEntry = (fields = {}) => ScheduleXCompleted.fromJson({ ...appointmentJson, ...fields });

/** What a list leaves over a job opened before: a value it does not give keeps the earlier one. */
const EARLIER: SelectedJob = { ...NO_SELECTED_JOB, jobRequestCleanerId: 5, payMode: 'COD', customerMobile: '+353 1 000' };

const entryOf = (source: SelectedJobSource, fields: Record<string, unknown> = {}) =>
  source === 'request' ? request(fields) : source === 'appointment' ? appointment(fields) : scheduleEntry(fields);

function filled(source: SelectedJobSource, fields: Record<string, unknown> = {}): SelectedJob {
  // A fresh copy each time, because `fillSelectedJob` writes into the job it is given and
  // `EARLIER` serves every case.
  const job = { ...EARLIER };
  // The compiler cannot tie a source known only at run time to its entry type; `entryOf` keeps the
  // pair matched, and the cast lets it through.
  fillSelectedJob(job, source, entryOf(source, fields) as never);
  return job;
}

describe('the selected job', () => {
  // The whole job is expected, so leftovers count too. The appointment table gives neither
  // `jobRequestCleanerId` nor `payMode`, hence the 5 and 'COD' from `EARLIER`, while the schedule
  // table replaces `payMode` with 'stripe'.
  it.each<[SelectedJobSource, Record<string, unknown>, SelectedJob]>([
    [
      'request',
      {},
      {
        jobId: '301',
        customerName: 'Brian Kelly',
        address: '4 Dock Road',
        jobRequestCleanerId: 77,
        // A job request carries no phone number to show.
        customerMobile: '',
        hours: '3',
        bedrooms: '2',
        bathrooms: '1',
        jobTime: '09:00 - 12:00',
        distance: '2.4',
        jobDate: '2024-05-01',
        jobStartTime: '09:00',
        jobEndTime: '12:00',
        latitude: 53.27,
        longitude: -9.05,
        price: '45',
        payMode: 'COD',
        cleaningInstructions: 'Kitchen first',
      },
    ],
    [
      'appointment',
      {},
      {
        jobId: '501',
        customerName: 'Brian Kelly',
        address: '4 Dock Road',
        jobRequestCleanerId: 5,
        customerMobile: '861111111',
        hours: '3',
        bedrooms: '2',
        bathrooms: '1',
        jobTime: '2024-05-01 09:00',
        distance: '2.4',
        // The day as "yyyy-MM-dd", the form the detail sheet reads.
        jobDate: '2024-05-01',
        jobStartTime: '09:00',
        jobEndTime: '12:00',
        latitude: 53.27,
        longitude: -9.05,
        price: '25',
        payMode: 'COD',
        cleaningInstructions: 'Kitchen first',
      },
    ],
    [
      'schedule',
      { mobile: null },
      {
        jobId: '501',
        customerName: 'Brian Kelly',
        address: '4 Dock Road',
        jobRequestCleanerId: 5,
        customerMobile: '',
        hours: '3',
        bedrooms: '2',
        bathrooms: '1',
        jobTime: '01-05-2024',
        distance: '2.4',
        jobDate: '2024-05-01 09:00',
        jobStartTime: '09:00',
        jobEndTime: '12:00',
        latitude: 53.27,
        longitude: -9.05,
        price: '25',
        payMode: 'stripe',
        cleaningInstructions: 'Kitchen first',
      },
    ],
  ])('from the %s list, fills the job as its table says', (source, fields, expected) => {
    expect(filled(source, fields)).toEqual(expected);
  });

  it('an appointment without a phone leaves the mobile empty', () => {
    // The override is spread over the fixture, so the undefined value hides the fixture's number.
    // The result is '' and not the earlier '+353 1 000', since the table does give this field.
    expect(filled('appointment', { mobile: undefined }).customerMobile).toBe('');
  });

  // Each table reads latitude, then longitude, then price. With latitude 'north' both later fields
  // stay at 0 and ''; with an empty longitude, 53.27 is already in and only the rest is missing.
  // The comma in '53,27' is enough to refuse it.
  it.each<[SelectedJobSource, Record<string, unknown>, Record<string, unknown>]>([
    ['request', { latitude: 'north' }, { longitude: 0, price: '' }],
    ['request', { longitude: '' }, { latitude: 53.27, longitude: 0, price: '' }],
    ['appointment', { cleaning_lat: '53,27' }, { longitude: 0, price: '', cleaningInstructions: '' }],
    ['schedule', { cleaning_long: 'west' }, { latitude: 53.27, longitude: 0, price: '', payMode: 'COD' }],
  ])('from the %s list, a position that does not read (%j) stops the copy there, keeping what came before', (source, fields, after) => {
    // Built here and not through `filled`, which would throw and never hand back the half-filled
    // job.
    const job = { ...EARLIER };
    expect(() => fillSelectedJob(job, source, entryOf(source, fields) as never)).toThrow(RangeError);
    // The name and start time stand before the position in all three tables, so they must have
    // arrived in every case.
    expect(job).toMatchObject({ ...after, customerName: 'Brian Kelly', jobStartTime: '09:00' });
  });
});
