/*
 * Builds a table of request handlers, keyed by path, through which a cleaner answers job requests,
 * keeps a schedule and blocked days, and reads wallet and payout data. A handler takes its input
 * from fieldsOf, finds its record in the data behind world() or in the accounts, and replies with
 * refused or success. Steps depend on status left by earlier ones: an open job with an answer row
 * can be accepted or given other dates, and an appointment goes from status 0 to 1 before the
 * schedule lists it.
 */
import type { Endpoints, StandinRequest } from '../types';

import { copyFields, profileUpdate } from './profiles';
import { fieldsOf, refused, success } from './replies';
import {
  account,
  appointmentRow,
  cleanerJobRow,
  liveProfileRow,
  stripeCheckRow,
  transactionRow,
  walletRow,
  type People,
} from './rows';
import { nextId, now, type BackendWorld } from './seed';

// The cleaner family: job requests offered to the cleaner, the appointments customers chose
// them for, the schedule, proposals of other dates, blocked days, the wallet and the payout
// account. Each handler reads and changes the plain data of the world.

const FAMILY = '/api/cleaner';

/** Fields of a multipart profile form that land in the account row as they are. */
const PROFILE_FIELDS = ['firstname', 'lastname', 'dob', 'mobile', 'address', 'city', 'currency', 'range_distance', 'skill', 'lang', 'latitude', 'logitude', 'textbox_data'];

/**
 * The world comes in as a function and is called while a request is handled, so handlers work on
 * the current state and not on one captured when the table was built.
 */
export function cleanerEndpoints(world: () => BackendWorld, people: People): Endpoints {
  // A request without the id field looks up the empty string. Callers must cope with a missing
  // account, by a refusal or by optional chaining.
  const cleanerOf = (request: StandinRequest, field = 'cleaner_id') => account(people, 'cleaner', fieldsOf(request)[field] ?? '');

  // Pairs open jobs with this cleaner's answer rows; an undefined date means no date filter. The
  // sort runs on the new array from flatMap, so the stored jobs keep their order.
  const jobsFor = (cleanerId: number, date?: string) =>
    world()
      .jobs.filter((j) => j.status === 'open' && (date === undefined || j.date === date))
      .flatMap((job) => {
        const answer = world().answers.find((a) => a.jobId === job.id && a.cleanerId === cleanerId);
        // The empty array drops the job from the result, so a job that has no answer row for this
        // cleaner stays hidden.
        return answer ? [{ job, answer }] : [];
      })
      // In date order, as the backend lists them.
      .sort((a, b) => a.job.date.localeCompare(b.job.date) || a.job.startTime.localeCompare(b.job.startTime));

  // Changes the answer row and leaves the job open, so several cleaners can accept the same job
  // until the customer selects one of them. That selection is what ends the open state.
  const acceptJob = (request: StandinRequest) => {
    const { job_id: jobId = '' } = fieldsOf(request);
    const cleaner = cleanerOf(request);
    const job = world().jobs.find((j) => String(j.id) === jobId);
    if (!cleaner || !job) return refused('Job not found.');
    if (job.status !== 'open') return refused('This job is no longer open.');
    const answer = world().answers.find((a) => a.jobId === job.id && a.cleanerId === cleaner.record.id);
    if (!answer) return refused('This job was not offered to you.');
    // An answer in status 'proposed' passes this check, so a cleaner who suggested other dates can
    // still accept the job; the suggested dates stay stored.
    if (answer.status === 'accepted') return refused('You have already accepted this job.');
    answer.status = 'accepted';
    return success('Job accepted successfully.');
  };

  const table: Endpoints = {
    [`${FAMILY}/update-profile`]: profileUpdate(people, 'cleaner', 'cleaner_id', (fields, record) => {
      copyFields(PROFILE_FIELDS, fields, record);
      // The hourly price is stored under another name, price, which is the field a new appointment
      // copies when the customer selects this cleaner.
      if (fields.price_per_hour !== undefined) record.price = fields.price_per_hour;
    }),

    [`${FAMILY}/cleaner-job-list`]: (request) => {
      const cleaner = cleanerOf(request);
      if (!cleaner) return refused('Cleaner not found.');
      const date = fieldsOf(request).appoinment_date;
      // An empty date becomes undefined here, because jobsFor would otherwise look for jobs whose
      // date is the empty string.
      const data = jobsFor(cleaner.record.id, date === '' ? undefined : date).map(({ job, answer }) =>
        cleanerJobRow(world(), people, job, answer, cleaner),
      );
      return success(data.length ? 'Job requests found.' : 'No job requests.', { data });
    },

    [`${FAMILY}/appointments`]: (request) => {
      const cleaner = cleanerOf(request);
      const date = fieldsOf(request).appoinment_date;
      // An unknown cleaner gets no refusal of its own: the id compares as undefined, nothing
      // matches, and the reply is the same 400 as for an empty list.
      const waiting = world().appointments.filter(
        (a) => a.cleanerId === cleaner?.record.id && a.status === 0 && (date === undefined || a.date === date),
      );
      if (waiting.length === 0) return refused('There is no Appoinment.', 400);
      return success('Appointments found.', { Data: waiting.map((a) => appointmentRow(world(), people, a)) });
    },

    [`${FAMILY}/accept-multipe-appointment`]: (request) => {
      const { appointment_id: id = '' } = fieldsOf(request);
      const cleaner = cleanerOf(request);
      // The cleaner is part of the search, so an appointment that belongs to someone else is
      // answered like one that does not exist.
      const appointment = world().appointments.find((a) => String(a.id) === id && a.cleanerId === cleaner?.record.id);
      if (!appointment) return refused('Appointment not found.', 404);
      // Status 0 is the waiting state. An appointment already accepted (1) or cancelled by the
      // customer (2) is refused and keeps its status.
      if (appointment.status !== 0) return refused('This appointment is no longer waiting for you.');
      appointment.status = 1;
      return success('Appointment accepted successfully.');
    },

    [`${FAMILY}/accept-all-jobs`]: acceptJob,
    [`${FAMILY}/accept-job`]: acceptJob,

    [`${FAMILY}/appointment-schedule`]: (request) => {
      const cleaner = cleanerOf(request);
      if (!cleaner) return refused('Cleaner not found.');
      const date = fieldsOf(request).appoinment_date ?? '';
      // Lists accepted appointments; a missing or empty date gives the whole schedule.
      const rows = world()
        .appointments.filter((a) => a.cleanerId === cleaner.record.id && a.status === 1 && (date === '' || a.date === date))
        .map((a) => appointmentRow(world(), people, a));
      return success(rows.length ? 'Schedule found.' : 'No scheduled jobs.', { Data: rows });
    },

    [`${FAMILY}/suggest-alternate-date-times`]: (request) => {
      const fields = fieldsOf(request);
      // Both ids must point at the same answer row. If they don't, the job search below finds
      // nothing either, and one refusal covers both cases.
      const answer = world().answers.find((a) => String(a.id) === fields.tbl_job_requests_cleaners_id && String(a.jobId) === fields.job_id);
      const job = world().jobs.find((j) => j.id === answer?.jobId);
      if (!answer || !job) return refused('Job not found.');
      if (job.status !== 'open') return refused('This job is no longer open.');
      const proposals: { date: string; startTime: string; endTime: string }[] = [];
      // Reads job_date[0], job_date[1] and so on, and stops at the first index that is absent.
      // With indexes 0, 1 and 3 sent, two proposals are kept and the last is ignored.
      for (let i = 0; fields[`job_date[${i}]`] !== undefined; i++) {
        proposals.push({ date: fields[`job_date[${i}]`], startTime: fields[`start_time[${i}]`] ?? '', endTime: fields[`end_time[${i}]`] ?? '' });
      }
      if (proposals.length === 0) return refused('Please add at least one date.');
      const w = world();
      // New proposals replace the earlier ones for this answer. This comes after the empty check,
      // so a refused request leaves the earlier dates in place.
      w.alternates = w.alternates.filter((a) => a.answerId !== answer.id);
      for (const p of proposals) w.alternates.push({ id: nextId(w), jobId: job.id, answerId: answer.id, remarks: '', createdAt: now(), ...p });
      // Leaving 'offered' is what makes this cleaner appear in the customer's job-detail list and
      // open to selection.
      answer.status = 'proposed';
      return success('Your dates have been sent to the customer.');
    },

    [`${FAMILY}/get-cleaner`]: (request) => {
      const cleaner = cleanerOf(request);
      if (!cleaner) return refused('Cleaner not found.');
      return success('Cleaner found.', { data: liveProfileRow(world(), cleaner) });
    },

    [`${FAMILY}/wallet-transaction`]: (request) => {
      const { wallet_id: walletId = '' } = fieldsOf(request);
      const wallet = world().wallets.find((w) => String(w.id) === walletId);
      if (!wallet) return refused('Wallet not found.');
      // The filter yields a new array, so sorting it newest first does not reorder the stored
      // transactions.
      const rows = world()
        .transactions.filter((t) => t.walletId === wallet.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(transactionRow);
      return success(rows.length ? 'Transactions found.' : 'No transactions.', { Data: rows });
    },

    // Only the payout-account id is kept; the tokens of the provider's reply are not stored.
    [`${FAMILY}/update-stripe-info`]: (request) => {
      const { stripe_user_id: stripeUserId = '' } = fieldsOf(request);
      const cleaner = cleanerOf(request);
      if (!cleaner) return refused('No data found.');
      // An id made of spaces counts as missing. The stored value is what stripe-check later tests
      // to tell whether an account is linked.
      if (stripeUserId.trim() === '') return refused('The payout account id is missing.');
      cleaner.record.stripe_user_id = stripeUserId;
      return success('Your Stripe account is now linked.');
    },

    [`${FAMILY}/getDate`]: (request) => {
      const cleaner = cleanerOf(request);
      if (!cleaner) return refused('Cleaner not found.');
      // A blocked day is stored as a date without times, so the start and end columns are null and
      // the status is a constant 1.
      const rows = world()
        .blockedDays.filter((d) => d.cleanerId === cleaner.record.id)
        .map((d) => ({ id: d.id, cleaner_id: d.cleanerId, appointment_date: d.date, start_time1: null, end_time1: null, status: 1, created_at: d.createdAt }));
      return success(rows.length ? 'Dates found.' : 'No dates.', { Data: rows });
    },

    // A marked day is freed again; any other day is marked.
    [`${FAMILY}/updateDate`]: (request) => {
      const { appointment_date: date = '', date_id: dateId = '' } = fieldsOf(request);
      const cleaner = cleanerOf(request);
      if (!cleaner) return refused('Cleaner not found.');
      const w = world();
      // Matches by row id or by date, within this cleaner's own days. Sending the same date twice
      // therefore blocks the day and then frees it.
      const marked = w.blockedDays.find((d) => d.cleanerId === cleaner.record.id && (String(d.id) === dateId || d.date === date));
      if (marked) {
        w.blockedDays = w.blockedDays.filter((d) => d !== marked);
        return success('The day is available again.');
      }
      // Checked after the freeing branch, so a request that carries just date_id can free a day
      // without sending a date.
      if (!/^\d{4}-\d\d-\d\d$/.test(date)) return refused('Please choose a day.');
      w.blockedDays.push({ id: nextId(w), cleanerId: cleaner.record.id, date, createdAt: now() });
      return success('The day is marked as unavailable.');
    },

    [`${FAMILY}/stripe-check`]: (request) => {
      const cleaner = cleanerOf(request);
      if (!cleaner) return refused('Cleaner not found.', 404);
      if (!cleaner.record.stripe_user_id) return refused('Stripe account not linked.', 400);
      return success('Stripe account linked.', { Data: stripeCheckRow(world(), cleaner) });
    },

    [`${FAMILY}/wallet-detail`]: (request) => {
      const cleaner = cleanerOf(request);
      // With an unknown cleaner the id is undefined, no wallet matches, and the refusal below
      // answers that case too.
      const wallet = world().wallets.find((w) => w.cleanerId === cleaner?.record.id);
      if (!wallet) return refused('Wallet not found.');
      return success('Wallet found.', { Data: walletRow(wallet) });
    },
  };
  return table;
}
