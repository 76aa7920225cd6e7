// The client of the customer family of the backend. It holds no state: callers make a new one
// for every call.

import {
  CUSTOMER,
  actionPair,
  actionWithFeedback,
  backendUrl,
  describeFields,
  errorText,
  formEntries,
  formPost,
  listReader,
  describeReply,
  logLine,
  messageOf,
  multipartPost,
  raisingReader,
  readingOf,
  recordWithFeedback,
  replyBody,
  send,
  type FormFields,
  type PictureFile,
  type ReplyPair,
} from '@/data/backend';
import { BookingDetail, SelectCleanerByCustomer, cleanerBookedModelFromJson } from '@/data/records/bookings';
import { UserModel } from '@/data/records/customerAccount';
import { jobDetailModelFromJson, jobRequestModelFromJson } from '@/data/records/jobRequests';
import { decodeJson } from '@/data/records/json';

import type { ServiceDeps } from './serviceDeps';

/**
 * Fixes the backend family, so the methods name only the end of the path: '/login' is sent to
 * '/api/customer/login'.
 */
const post = (path: string, fields: FormFields) => formPost(CUSTOMER, path, fields);

/** A reader that writes the reply, secrets masked, to the log before reading it. */
const logged =
  <T>(read: (text: string) => T) =>
  (text: string): T => {
    // Logging comes first so that a reply on which `read` throws is still recorded. `read` gets
    // the unmasked text.
    logLine(describeReply(text));
    return read(text);
  };

/** The code the backend keeps for a review type: anything but the first two is negative. */
export function reviewTypeCode(reviewType: string): string {
  // The match is exact: 'Positive' gives '1', but 'positive' or '' falls through to '3'. A new
  // type needs its own line here, or it is sent as negative.
  if (reviewType === 'Positive') return '1';
  if (reviewType === 'Neutral') return '2';
  return '3';
}

/**
 * Each method lists its fields in sending order and hands the post to a shared helper, and that
 * choice decides how failure reaches the caller. raisingReader rejects, listReader and
 * recordWithFeedback resolve undefined, and actionWithFeedback resolves a boolean. listReader gets
 * no feedback port, so a failed list shows no bar from here.
 */
export class CustomerService {
  constructor(private readonly deps: ServiceDeps) {}

  /** The remembered sign-in; raises "No Data Found" whenever no account comes back. */
  siginin(email: string, password: string): Promise<UserModel> {
    // The account is read from the key "0", and a list there raises. fixedText is shown on a
    // failure status such as 401, while a "Failed" reply shows its own message.
    return raisingReader(
      post('/login', [
        ['email', email],
        ['password', password],
      ]),
      { feedback: this.deps.feedback, payload: '0', read: UserModel.fromJson, fixedText: "Error Occurred, Can't Login" },
    );
  }

  /**
   * The record is read from "Data", not "data" as in payByCash. confirmsSuccess adds a green bar
   * on success, which the sign-in does not show.
   */
  updateUserProfile(fields: FormFields, picture?: PictureFile | null): Promise<UserModel | undefined> {
    return recordWithFeedback(multipartPost(CUSTOMER, '/update-profile', fields, picture), {
      feedback: this.deps.feedback,
      payload: 'Data',
      read: UserModel.fromJson,
      fixedText: "Error Occurred, Can't Update User",
      confirmsSuccess: true,
    });
  }

  /**
   * The keys of the form are the field names that are sent, so the caller has to supply them
   * exactly as the backend expects.
   */
  addJobRequests(form: FormFields): Promise<ReplyPair | undefined> {
    return this.jobRequestAction('/add-job-request', form);
  }

  /**
   * Differs from adding only in the path; nothing is added to the form, so the form itself must
   * say which request is edited.
   */
  editJobRequest(form: FormFields): Promise<ReplyPair | undefined> {
    return this.jobRequestAction('/edit-job-request', form);
  }

  fetchJobRequests(userId: string) {
    return listReader(post('/customer-list-job-request', [['user_id', userId]]), logged(jobRequestModelFromJson));
  }

  /**
   * The promise resolves alike after success, refusal or failure; the outcome is told only by the
   * snack bar.
   */
  cancelJobRequest(customerId: string, requestId: string): Promise<void> {
    return this.withFeedback('/customer-cancel-request', [
      ['customer_id', customerId],
      ['request_id', requestId],
    ]);
  }

  fetchJobDetails(jobId: string) {
    return listReader(post('/job-detail', [['job_id', jobId]]), jobDetailModelFromJson);
  }

  /** The whole reply is the record; the caller decides on its "Response". */
  selectCleanerByCustomerApi(cleanerId: string, userId: string, jobId: string, alternateDateTimeId: string) {
    // The reader decodes the body itself instead of picking a payload, so a "Failed" reply gives a
    // record too, while a status 500 gives undefined.
    return listReader(
      post('/select-cleaner-by-customer', [
        ['cleaner_id', cleanerId],
        ['user_id', userId],
        ['job_id', jobId],
        ['alternate_date_time_id', alternateDateTimeId],
      ]),
      logged((text) => SelectCleanerByCustomer.fromJson(decodeJson(text))),
    );
  }

  /** Books the appointment for cash; raises "No Data Found" whenever no order comes back. */
  payByCash(
    pricePerHour: string,
    userId: string,
    cleanerId: string,
    billName: string,
    appointmentId: string,
    currency: string,
  ): Promise<BookingDetail> {
    // The same pairs are logged and then posted, one line each, such as "currency: Euro"; the
    // lines are written before the request starts.
    const fields: [string, string][] = [
      ['pricePerHour', pricePerHour],
      ['user_id', userId],
      ['cleaner_id', cleanerId],
      ['bill_name', billName],
      ['appointment_id', appointmentId],
      ['currency', currency],
    ];
    for (const [name, value] of fields) logLine(`${name}: ${value}`);
    // Without a fixedText a failure status raises and shows no bar. A refusal shows the reply's
    // message under "Failed" instead of the "Error" of the sign-in.
    return raisingReader(post('/pay-by-cash', fields), {
      feedback: this.deps.feedback,
      payload: 'data',
      read: BookingDetail.fromJson,
      refusedTitle: 'Failed',
      errorLogPrefix: 'ERROR ',
    });
  }

  fetchBookedCleaner(userId: string) {
    return listReader(post('/cleaners-list-booked-by-user', [['user_id', userId]]), cleanerBookedModelFromJson);
  }

  /**
   * Shares its reader with fetchBookedCleaner, so a change to that reader affects both lists.
   */
  fetchCompleted(userId: string) {
    return listReader(post('/appointments/completed-by-cleaner', [['user_id', userId]]), logged(cleanerBookedModelFromJson));
  }

  /** Cancels whatever state the appointment is in. */
  cancelAppointment(appointmentId: string): Promise<void> {
    // The caller chooses only the appointment; both status fields are fixed. The spelling
    // "appoinment" is part of the path and the field name as sent, so it has to stay.
    return this.withFeedback('/cancel-cleaner-appoinment', [
      ['appointment_id', appointmentId],
      ['appoinment_status', '2'],
      ['booking_status', '2'],
    ]);
  }

  /** The review's reply carries its outcome in "status", and is logged whatever its status. */
  async addReview(userId: string, cleanerId: string, appointmentId: string, reviewType: string, comment: string): Promise<void> {
    try {
      const reply = await send(
        post('/submit-feedback', [
          ['user_id', userId],
          ['cleaner_id', cleanerId],
          ['appointment_id', appointmentId],
          ['review_type', reviewTypeCode(reviewType)],
          ['comment', comment],
        ]),
      );
      // Logged before the reading, so that an unreadable reply leaves its text in the log as well.
      logLine(describeReply(reply.text));
      const reading = readingOf(reply, { outcomeKey: 'status' });
      // Thrown into the catch below, so an unreadable reply and a failed send end the same way.
      if (reading.kind === 'unreadable') throw reading.error;
      if (reading.kind === 'success') this.deps.feedback('success', messageOf(reading.body));
      else if (reading.kind === 'refused') this.deps.feedback('failed', messageOf(reading.body));
    } catch (error) {
      // The error stops here: the promise still resolves, and the caller sees neither a rejection
      // nor a bar.
      logLine(errorText(error));
    }
  }

  /** Sends the help mail; resolves whether it was sent. */
  async getHelp(
    customerId: string,
    customerName: string,
    customerPhone: string,
    customerEmail: string,
    subject: string,
    message: string,
  ): Promise<boolean> {
    return actionWithFeedback(
      post('/send-help-mail', [
        ['customer_id', customerId],
        ['customer_name', customerName],
        ['customer_phone', customerPhone],
        ['customer_email', customerEmail],
        ['subject', subject],
        ['message', message],
      ]),
      { feedback: this.deps.feedback },
    );
  }

  /** The reply's "Response" text ("Success" for a returning customer), or "" on any failure. */
  async checkingCustomer(userId: string): Promise<string> {
    // listReader serves for a single text too: it turns a failed request or a throw in the reader
    // into undefined.
    const response = await listReader(
      post('/check-if-new-customer', [['user_id', userId]]),
      logged((text) => {
        // replyBody expects a whole reply but the reader receives only its text, so a status of
        // 200 is filled in; a real 404 still ends as "".
        const value = replyBody({ status: 200, text }).Response;
        // Throwing sends a missing or non-text value down the failure path: {"Response": 1} ends
        // as "".
        if (typeof value !== 'string') throw new TypeError('the reply\'s "Response" is not text');
        return value;
      }),
    );
    return response ?? '';
  }

  /**
   * The address and the fields are logged before the post, so they are on record even if it fails.
   * The form may hold a password, so the text from describeFields must stay masked.
   */
  private jobRequestAction(path: string, form: FormFields): Promise<ReplyPair | undefined> {
    logLine(backendUrl(CUSTOMER, path));
    logLine(describeFields(formEntries(form)));
    return actionPair(post(path, form), { feedback: this.deps.feedback });
  }

  /**
   * Drops the boolean that getHelp passes on, for actions whose callers need only the snack bar.
   */
  private async withFeedback(path: string, fields: FormFields): Promise<void> {
    await actionWithFeedback(post(path, fields), { feedback: this.deps.feedback });
  }
}
