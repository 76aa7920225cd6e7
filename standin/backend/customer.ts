/*
 * Takes a booking from the customer's side through its stages: a job request, the cleaners'
 * answers to it, an appointment with one cleaner, cash payment and a review. Handlers find their
 * records in the data behind world(), check owner or status as the step requires, change the
 * records in place and reply. A job stays 'open' until it is booked or cancelled, and that status
 * guards editing, cancelling and selecting. An appointment then carries separate fields for its
 * own status, the cleaner's completion, the payment and the review, and later steps test these.
 */
import type { Endpoints, StandinRequest } from '../types';

import { copyFields, profileUpdate } from './profiles';
import { fieldsOf, refused, success } from './replies';
import { account, bookedRow, bookingDetailRow, jobDetailRow, jobRequestRow, type People } from './rows';
import { nextId, now, day, type Appointment, type BackendWorld, type JobRequest } from './seed';

// The customer family: job requests and their answers, choosing a cleaner, paying in cash,
// the booked and completed appointments, cancelling, rating and the help mail.

const FAMILY = '/api/customer';

const PROFILE_FIELDS = ['firstname', 'lastname', 'dob', 'mobile', 'address', 'city', 'latitude', 'logitude'];

/** The share of a cash booking that the cleaner's wallet must cover. */
const CASH_FEE = 0.1;

/**
 * Tests the digit layout, four-two-two with dashes; a missing field gives false.
 */
const isDay = (text: string | undefined) => text !== undefined && /^\d{4}-\d\d-\d\d$/.test(text);

export function customerEndpoints(world: () => BackendWorld, people: People): Endpoints {
  const customerOf = (request: StandinRequest, field = 'user_id') => account(people, 'customer', fieldsOf(request)[field] ?? '');
  // The stored id is turned into text to compare with the form's string. A missing id is undefined
  // and matches nothing.
  const appointmentOf = (id: string | undefined) => world().appointments.find((a) => String(a.id) === id);
  // Finds a job by id and owner together, so another customer's job looks like a missing one. The
  // field names are parameters because the endpoints differ: cancelling sends request_id and
  // customer_id, while selecting sends job_id and user_id.
  const ownJob = (request: StandinRequest, idField: string, userField: string): JobRequest | undefined => {
    const fields = fieldsOf(request);
    return world().jobs.find((j) => String(j.id) === fields[idField] && String(j.userId) === fields[userField]);
  };
  // Puts one mail in the customer's box and one in the cleaner's. The role is stored beside the
  // user id because the mailbox handlers filter on both. If one account is missing, the other
  // party still gets its mail.
  const mailBoth = (appointment: Appointment, title: string, body: string, links: Record<string, string> | null) => {
    const w = world();
    for (const role of ['customer', 'cleaner'] as const) {
      const who = account(people, role, role === 'customer' ? appointment.userId : appointment.cleanerId);
      if (!who) continue;
      const to = who.record.email;
      w.mails.push({ id: nextId(w), role, userId: who.record.id, from: 'bookings@tidewell.example', to, title, subject: title, body, links, isRead: false, createdAt: now() });
    }
  };

  const table: Endpoints = {
    [`${FAMILY}/update-profile`]: profileUpdate(people, 'customer', 'user_id', (fields, record) => {
      copyFields(PROFILE_FIELDS, fields, record);
      // Has to follow copyFields, so that the full name is built from the names just copied.
      record.name = `${String(record.firstname ?? '')} ${String(record.lastname ?? '')}`;
    }),

    [`${FAMILY}/add-job-request`]: (request) => {
      const f = fieldsOf(request);
      const customer = customerOf(request);
      if (!customer) return refused('Customer not found.');
      // Date, start time and address are required; the other fields fall back to defaults. The
      // check precedes any change, so a refused request stores nothing.
      if (!isDay(f.date_of_appointment) || !f.start_time || !f.cleaning_address) return refused('Please fill in the date, the time and the address.');
      const w = world();
      // For the counts, missing or non-numeric text gives NaN, which || replaces: a
      // bedroom_quantity of "two" becomes 0. Frequency falls back to 1, also when it is sent as 0.
      const job: JobRequest = {
        id: nextId(w),
        userId: customer.record.id,
        date: f.date_of_appointment,
        startTime: f.start_time,
        endTime: f.end_time ?? '',
        hours: f.time_of_appointment ?? '',
        address: f.cleaning_address,
        city: f.cleaning_city ?? '',
        latitude: f.cleaning_lat ?? '',
        longitude: f.cleaning_long ?? '',
        bedrooms: Number(f.bedroom_quantity) || 0,
        bathrooms: Number(f.washroom_quantity) || 0,
        instructions: f.instructions ?? '',
        frequency: Number(f.frequency) || 1,
        status: 'open',
        createdAt: now(),
      };
      w.jobs.push(job);
      // Offered to every cleaner at once.
      for (const cleaner of people().accounts.filter((a) => a.role === 'cleaner')) {
        // This row is what lets a cleaner see and accept the job; acceptJob refuses a cleaner
        // without one. 'offered' means not answered yet and is hidden from the customer.
        w.answers.push({ id: nextId(w), jobId: job.id, cleanerId: cleaner.record.id, status: 'offered' });
      }
      return success('Job request added successfully.');
    },

    [`${FAMILY}/edit-job-request`]: (request) => {
      const f = fieldsOf(request);
      const job = ownJob(request, 'id', 'user_id');
      if (!job) return refused('Job request not found.');
      if (job.status !== 'open') return refused('This request can no longer be changed.');
      // The date is required on each edit, even when another field is the one being changed.
      if (!isDay(f.date_of_appointment)) return refused('Please choose a date.');
      job.date = f.date_of_appointment;
      job.startTime = f.start_time ?? job.startTime;
      job.endTime = f.end_time ?? job.endTime;
      // An empty text keeps the old instructions. The times above use ?? instead, so there an
      // empty string does replace the old value.
      if (f.instructions) job.instructions = f.instructions;
      return success('Job request updated successfully.');
    },

    [`${FAMILY}/customer-list-job-request`]: (request) => {
      const { user_id: userId } = fieldsOf(request);
      const data = world()
        .jobs.filter((j) => String(j.userId) === userId && j.status === 'open')
        .map((j) => jobRequestRow(world(), j));
      return success(data.length ? 'Job requests found.' : 'No job requests.', { data });
    },

    [`${FAMILY}/customer-cancel-request`]: (request) => {
      const job = ownJob(request, 'request_id', 'customer_id');
      if (!job) return refused('Job request not found.');
      if (job.status !== 'open') return refused('This request can no longer be cancelled.');
      // The job and its answers stay stored. The cleaner's job list asks for 'open', so the
      // request disappears from there as well.
      job.status = 'cancelled';
      return success('Your request has been cancelled.');
    },

    [`${FAMILY}/job-detail`]: (request) => {
      const { job_id: jobId } = fieldsOf(request);
      const job = world().jobs.find((j) => String(j.id) === jobId);
      if (!job) return refused('Job request not found.');
      // Shows cleaners who accepted or proposed dates. An answer whose cleaner account cannot be
      // found is left out by the empty array below.
      const data = world()
        .answers.filter((a) => a.jobId === job.id && a.status !== 'offered')
        .flatMap((answer) => {
          const cleaner = account(people, 'cleaner', answer.cleanerId);
          return cleaner ? [jobDetailRow(world(), job, answer, cleaner)] : [];
        });
      return success(data.length ? 'Cleaners found.' : 'No cleaner has answered yet.', { data });
    },

    [`${FAMILY}/select-cleaner-by-customer`]: (request) => {
      const f = fieldsOf(request);
      const job = ownJob(request, 'job_id', 'user_id');
      const cleaner = account(people, 'cleaner', f.cleaner_id ?? '');
      if (!job || !cleaner) return refused('Job request not found.');
      if (job.status !== 'open') return refused('This request has already been booked.');
      // The cleaner must have answered, by accepting or by proposing; a mere offer cannot be
      // booked.
      const answer = world().answers.find((a) => a.jobId === job.id && a.cleanerId === cleaner.record.id && a.status !== 'offered');
      if (!answer) return refused('This cleaner has not answered the request.');
      // The alternate must belong to this very answer. An absent or unknown id leaves it
      // undefined, and the appointment then takes the job's own date and times.
      const alternate = world().alternates.find((a) => a.answerId === answer.id && String(a.id) === f.alternate_date_time_id);
      const w = world();
      // Price and currency are copied from the cleaner's record now, so a later profile change
      // does not alter this booking. Status 0 puts the appointment in the cleaner's waiting list,
      // and cleanerStatus 0 means the cleaning is not done.
      const appointment: Appointment = {
        id: nextId(w),
        jobId: job.id,
        userId: job.userId,
        cleanerId: cleaner.record.id,
        date: alternate?.date ?? job.date,
        startTime: alternate?.startTime ?? job.startTime,
        endTime: alternate?.endTime ?? job.endTime,
        status: 0,
        cleanerStatus: 0,
        bookingStatus: 1,
        payMode: '',
        paymentStatus: 'unpaid',
        commentStatus: '0',
        price: String(cleaner.record.price ?? '0'),
        currency: String(cleaner.record.currency ?? 'Euro'),
        bookedAt: now(),
      };
      w.appointments.push(appointment);
      // Closes the job to a second selection, and also to editing, cancelling, accepting and
      // proposing, which all require 'open'.
      job.status = 'booked';
      return success('You have selected the cleaner.', {
        CleanerId: cleaner.record.id,
        FirstName: cleaner.record.firstname,
        LastName: cleaner.record.lastname,
        numberOfHour: job.hours,
        currency: appointment.currency,
        price: appointment.price,
        appoinment_id: appointment.id,
      });
    },

    // The cleaner's wallet must cover the booking fee of a cash booking; the fee is taken from it.
    [`${FAMILY}/pay-by-cash`]: (request) => {
      const f = fieldsOf(request);
      const appointment = appointmentOf(f.appointment_id);
      // A foreign appointment gets the same refusal as a missing one.
      if (!appointment || String(appointment.userId) !== f.user_id) return refused('Appointment not found.');
      if (appointment.status === 2) return refused('This appointment was cancelled.');
      if (appointment.paymentStatus === 'paid') return refused('This appointment is already paid.');
      const w = world();
      const job = w.jobs.find((j) => j.id === appointment.jobId);
      // Hourly price times hours, rounded to a whole number. parseFloat reads the leading number,
      // so price "15" and hours "2.5 hours" give 37.5, rounded to 38. Hours that cannot be read
      // count as 0.
      const total = Math.round(Number(appointment.price) * (Number.parseFloat(job?.hours ?? '0') || 0));
      // Rounded to two decimals: a total of 38 gives a fee of 3.8.
      const fee = Math.round(total * CASH_FEE * 100) / 100;
      const wallet = w.wallets.find((x) => x.cleanerId === appointment.cleanerId);
      // A balance equal to the fee is enough. This is the last refusal, and nothing has been
      // changed before it, so a rejected payment leaves wallet and appointment as they were.
      if (!wallet || wallet.amount < fee) return refused('This cleaner cannot take cash bookings at the moment. Please pay by card.');
      // Rounding again removes binary remainders: 0.3 - 0.1 gives 0.19999999999999998, which is
      // stored as 0.2.
      wallet.amount = Math.round((wallet.amount - fee) * 100) / 100;
      // The amount is stored as a positive number; paymentType 'debit' tells that it left the
      // wallet.
      w.transactions.push({
        id: nextId(w),
        walletId: wallet.id,
        cleanerId: wallet.cleanerId,
        tnxId: `fee_${appointment.id}`,
        paymentType: 'debit',
        paymentMode: 'wallet',
        amount: fee,
        currency: appointment.currency,
        description: `Booking fee for appointment ${appointment.id}`,
        createdAt: now(),
      });
      appointment.payMode = 'COD';
      // Makes a repeated call stop at the paid check above, so the fee is not taken twice.
      appointment.paymentStatus = 'paid';
      // The order holds the full total, while the wallet was charged just the fee.
      const order = { id: nextId(w), appointmentId: appointment.id, txid: `cash_${appointment.id}`, total, currency: appointment.currency, mode: 'COD', paidOn: day(0) };
      w.orders.push(order);
      mailBoth(appointment, 'BOOKING HAS NOW BEEN CONFIRMED', `Booking ${appointment.id} on ${appointment.date} is confirmed, paid in cash.`, {
        key1: `https://tidewell.example/bookings/${appointment.id}`,
      });
      return success('Your booking is confirmed.', { data: bookingDetailRow(w, people, appointment, order) });
    },

    [`${FAMILY}/cleaners-list-booked-by-user`]: (request) => {
      const { user_id: userId } = fieldsOf(request);
      // Splits on cleanerStatus, not on status, so an appointment cancelled before completion is
      // still listed here. Once cleanerStatus is 1 it moves to the completed list.
      const rows = world()
        .appointments.filter((a) => String(a.userId) === userId && a.cleanerStatus === 0)
        .map((a) => bookedRow(world(), people, a));
      return success(rows.length ? 'Appointments found.' : 'No appointments.', { Data: rows });
    },

    [`${FAMILY}/appointments/completed-by-cleaner`]: (request) => {
      const { user_id: userId } = fieldsOf(request);
      const rows = world()
        .appointments.filter((a) => String(a.userId) === userId && a.cleanerStatus === 1)
        .map((a) => bookedRow(world(), people, a));
      return success(rows.length ? 'Appointments found.' : 'No completed appointments.', { Data: rows });
    },

    [`${FAMILY}/cancel-cleaner-appoinment`]: (request) => {
      const appointment = appointmentOf(fieldsOf(request).appointment_id);
      if (!appointment) return refused('Appointment not found.');
      if (appointment.status === 2) return refused('This appointment is already cancelled.');
      if (appointment.cleanerStatus === 1) return refused('A completed appointment cannot be cancelled.');
      // The appointment is marked, not removed, and its job keeps the status 'booked', so the
      // request does not return to the open list.
      appointment.status = 2;
      appointment.bookingStatus = 2;
      return success('Your appointment has been cancelled.');
    },

    // The review endpoint answers with "status" in place of "Response".
    [`${FAMILY}/submit-feedback`]: (request) => {
      const f = fieldsOf(request);
      const appointment = appointmentOf(f.appointment_id);
      const answer = (status: string, message: string) => ({ json: { status, message } });
      // Customer and cleaner must both match the appointment, so a review cannot be filed under a
      // different pair.
      if (!appointment || String(appointment.userId) !== f.user_id || String(appointment.cleanerId) !== f.cleaner_id) {
        return answer('Failed', 'Appointment not found.');
      }
      if (appointment.cleanerStatus !== 1) return answer('Failed', 'You can rate a cleaner once the cleaning is done.');
      if (appointment.commentStatus === '1') return answer('Failed', 'You have already rated this cleaning.');
      // Anything but '1' or '2', including a missing type, is stored as '3'.
      const type = f.review_type === '1' || f.review_type === '2' ? f.review_type : '3';
      const w = world();
      w.reviews.push({ id: nextId(w), cleanerId: appointment.cleanerId, userId: appointment.userId, appointmentId: appointment.id, type, comment: f.comment ?? '', createdAt: now() });
      // Text '1', not a number, is what the check above compares with to refuse a second review.
      appointment.commentStatus = '1';
      return answer('Success', 'Thank you for your feedback.');
    },

    [`${FAMILY}/send-help-mail`]: (request) => {
      const f = fieldsOf(request);
      // Text made of spaces counts as missing, but what is stored keeps its spaces.
      if (!f.subject?.trim() || !f.message?.trim()) return refused('Please enter a subject and a message.');
      world().helpMails.push({
        customerId: f.customer_id ?? '',
        name: f.customer_name ?? '',
        phone: f.customer_phone ?? '',
        email: f.customer_email ?? '',
        subject: f.subject,
        message: f.message,
      });
      return success('Your message has been sent. We will get back to you soon.');
    },

    // "Success" for a customer who has booked before, "Failed" for a new one.
    [`${FAMILY}/check-if-new-customer`]: (request) => {
      const { user_id: userId } = fieldsOf(request);
      // Cancelled appointments count as well, whereas a job request that never led to an
      // appointment does not.
      const hasBooked = world().appointments.some((a) => String(a.userId) === userId);
      return hasBooked ? success('Existing customer.') : refused('New customer.');
    },
  };
  return table;
}
