// The client of the cleaner family of the backend. It holds no state: callers make a new one
// for every call.

import {
  CLEANER,
  actionPair,
  errorText,
  formPost,
  isFailure,
  isStatusWithMessage,
  listReader,
  logLine,
  messageTextForm,
  multipartPost,
  readReply,
  readingOf,
  recordWithFeedback,
  send,
  type FormFields,
  type PictureFile,
  type Reading,
  type ReplyPair,
} from '@/data/backend';
import { schedulejobappointmentFromJson, scheduleXCompletedFromJson } from '@/data/records/appointments';
import { CleanerUser, bookingDetailModelFromJson, type CleanerLiveProfileModel } from '@/data/records/cleanerAccount';
import { cleanersJobModelFromJson } from '@/data/records/cleanerJobs';
import { walletHistoryModelFromJson } from '@/data/records/wallet';

import type { ServiceDeps } from './serviceDeps';

const post = (path: string, fields: FormFields) => formPost(CLEANER, path, fields);

export class CleanerService {
  constructor(private readonly deps: ServiceDeps) {}

  /** The appointments in which customers chose this cleaner; all days when `date` is empty. */
  fetchJobAppointdments(cleanerId: string, date: string) {
    const fields: FormFields = date === '' ? [['cleaner_id', cleanerId]] : [['cleaner_id', cleanerId], ['appoinment_date', date]];
    // The backend answers 400 "There is no Appoinment." when there is none.
    return listReader(post('/appointments', fields), schedulejobappointmentFromJson, {
      isNone: (reply) => isStatusWithMessage(reply, 400, 'There is no Appoinment.'),
    });
  }

  fetchCleanerJobs(cleanerId: string) {
    return listReader(post('/cleaner-job-list', [['cleaner_id', cleanerId]]), cleanersJobModelFromJson);
  }

  fetchCleanerJobs2(cleanerId: string, date: string) {
    return listReader(
      post('/cleaner-job-list', [
        ['cleaner_id', cleanerId],
        ['appoinment_date', date],
      ]),
      cleanersJobModelFromJson,
    );
  }

  /** The schedule; the date goes along even when empty (all days). */
  fetchScheduleXCompletedJobs(cleanerId: string, date: string) {
    return listReader(
      post('/appointment-schedule', [
        ['cleaner_id', cleanerId],
        ['appoinment_date', date],
      ]),
      scheduleXCompletedFromJson,
    );
  }

  fetchWalletHistory(walletId: string) {
    return listReader(post('/wallet-transaction', [['wallet_id', walletId]]), walletHistoryModelFromJson);
  }

  acceptJob(jobId: string, cleanerId: string): Promise<ReplyPair | undefined> {
    return actionPair(
      post('/accept-job', [
        ['job_id', jobId],
        ['cleaner_id', cleanerId],
      ]),
      { feedback: this.deps.feedback },
    );
  }

  acceptallJob(jobId: string, cleanerId: string): Promise<ReplyPair | undefined> {
    return actionPair(
      post('/accept-all-jobs', [
        ['job_id', jobId],
        ['appoinment_status', '1'],
        ['cleaner_id', cleanerId],
      ]),
      { feedback: this.deps.feedback },
    );
  }

  /** Only a "Success" gives the pair; any other reply shows its "message" in red. */
  acceptallAppointment(appointmentId: string, cleanerId: string, deviceType: string): Promise<ReplyPair | undefined> {
    return actionPair(
      post('/accept-multipe-appointment', [
        ['appointment_id', appointmentId],
        ['appoinment_status', '1'],
        ['device_type', deviceType],
        ['cleaner_id', cleanerId],
      ]),
      { feedback: this.deps.feedback, showsRefusal: true },
    );
  }

  /**
   * Proposes alternative dates: after the two ids, the date, start and end of each alternative
   * in turn. Lists of unequal length are the caller's fault and fail before anything is sent.
   */
  suggestAlternateDateTime(
    jobId: string,
    jobRequestCleanerId: string,
    dates: readonly string[],
    startTimes: readonly string[],
    endTimes: readonly string[],
  ): Promise<ReplyPair | undefined> {
    if (startTimes.length < dates.length || endTimes.length < dates.length) {
      throw new RangeError('Every proposed date needs a start and an end time.');
    }
    const fields: [string, string][] = [
      ['job_id', jobId],
      ['tbl_job_requests_cleaners_id', jobRequestCleanerId],
    ];
    dates.forEach((date, i) => {
      fields.push([`job_date[${i}]`, date], [`start_time[${i}]`, startTimes[i]], [`end_time[${i}]`, endTimes[i]]);
    });
    return actionPair(post('/suggest-alternate-date-times', fields), { feedback: this.deps.feedback });
  }

  /** The remembered sign-in. */
  siginin(email: string, password: string): Promise<CleanerUser | undefined> {
    return recordWithFeedback(
      post('/login', [
        ['email', email],
        ['password', password],
      ]),
      { feedback: this.deps.feedback, payload: '0', read: CleanerUser.fromJson, fixedText: "Error Occurred, Can't Login" },
    );
  }

  updateCleanerProfile(fields: FormFields, picture?: PictureFile | null): Promise<CleanerUser | undefined> {
    return recordWithFeedback(multipartPost(CLEANER, '/update-profile', fields, picture), {
      feedback: this.deps.feedback,
      payload: 'Data',
      read: CleanerUser.fromJson,
      fixedText: "Error Occurred, Can't Update User",
      confirmsSuccess: true,
    });
  }

  /**
   * Stores the payment provider's account-link values; resolves true once the account is
   * linked, when the cleaner goes home. Only a 200 reply is looked at.
   */
  async stripeUpdateCleanerInfo(
    cleanerId: string,
    accessToken: string,
    livemode: string,
    refreshToken: string,
    tokenType: string,
    publishableKey: string,
    stripeUserId: string,
    scope: string,
  ): Promise<boolean> {
    const request = post('/update-stripe-info', [
      ['cleaner_id', cleanerId],
      ['access_token', accessToken],
      ['livemode', livemode],
      ['refresh_token', refreshToken],
      ['token_type', tokenType],
      ['stripe_publishable_key', publishableKey],
      ['stripe_user_id', stripeUserId],
      ['scope', scope],
    ]);
    try {
      const reply = await send(request);
      if (reply.status !== 200) return false;
      // These two bodies are known by their text before any decoding.
      if (reply.text === 'null') {
        this.deps.feedback('error', 'Internal Server Error.');
        return false;
      }
      if (reply.text.includes('No data found.')) {
        this.deps.feedback('error', 'Something went wrong.');
        return false;
      }
      const reading = readingOf(reply);
      if (reading.kind === 'unreadable') throw reading.error;
      if (reading.kind === 'success') return true;
      if (reading.body) this.deps.feedback('error', messageTextForm(reading.body));
    } catch (error) {
      logLine(errorText(error));
    }
    return false;
  }

  /** Claims an appointment a customer chose this cleaner for; every status with a JSON body is read. */
  claimAppointment(appointmentId: string, deviceType: 'Android' | 'iOS'): Promise<Reading> {
    return readReply(
      post('/job-schedule', [
        ['appointment_id', appointmentId],
        ['appoinment_status', '1'],
        ['device_type', deviceType],
      ]),
      { readStatuses: 'every' },
    );
  }

  /** Reports a scheduled appointment as done; every status with a JSON body is read. */
  completeAppointment(appointmentId: string, cleanerId: string): Promise<Reading> {
    return readReply(
      post('/appointment/update', [
        ['appointment_id', appointmentId],
        ['cleaner_id', cleanerId],
      ]),
      { readStatuses: 'every' },
    );
  }

  /** The hours stored for a marked day. */
  getAvailableTime(dateId: string): Promise<Reading> {
    return readReply(post('/getAvailableTime', [['date_id', dateId]]));
  }

  /** The cleaner's public profile; a refusal is shown translated. */
  async fetchCleanerProfile(cleanerId: string): Promise<CleanerLiveProfileModel | undefined> {
    try {
      const reading = await readReply(post('/get-cleaner', [['cleaner_id', cleanerId]]));
      if (isFailure(reading)) throw reading.error;
      if (reading.kind === 'success') return bookingDetailModelFromJson(reading.body.data);
      if (reading.body) this.deps.feedback('error', messageTextForm(reading.body), { translated: true });
    } catch (error) {
      logLine(errorText(error));
    }
    return undefined;
  }
}
