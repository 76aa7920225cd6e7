// The five shapes of a service method. Each catches every error on the way (transport, decoding,
// an unreadable record), logs its text and yields nothing; only the raising reader lets an error
// out, and that error is always "No Data Found".

import type { JsonObject } from '@/data/records/json';

import type { FeedbackPort } from '@/data/outside/types';
import { errorText, logLine } from '@/shell/log';
import { isFailure, readReply } from './read';
import { messageOf, messageTextForm, pairOf, payloadOf, type PayloadKey, type ReplyPair } from './reply';
import type { BackendReply, BackendRequest } from './transport';

export const NO_DATA_FOUND = 'No Data Found';

/** What a raising reader raises on every path that does not return a record. */
export class NoDataFoundError extends Error {
  constructor(message: string = NO_DATA_FOUND) {
    super(message);
    this.name = 'NoDataFoundError';
  }
}

const identity = (text: string) => text;

function logFailure(error: unknown, prefix = ''): void {
  logLine(`${prefix}${errorText(error)}`);
}

function logStatus(request: BackendRequest, status: number): void {
  logLine(`${request.family}${request.path}: status ${status}`);
}

/**
 * Shape 1, the list reader: on status 200 the reply text is handed to `parse` (a records file's
 * list reader, or any reader of one record); any other status, and any error, yields nothing.
 * The outcome member is not looked at. `isNone` names the replies that mean "none" and are not
 * worth a log line.
 */
export async function listReader<T>(
  request: BackendRequest,
  parse: (text: string) => T,
  options: { isNone?: (reply: BackendReply) => boolean } = {},
): Promise<T | undefined> {
  try {
    // The body is the records file's to read, so no status is read here.
    const reading = await readReply(request, { readStatuses: [] });
    if (isFailure(reading)) logFailure(reading.error);
    else if (reading.status === 200) return parse(reading.text);
    else if (!options.isNone?.(reading)) logStatus(request, reading.status);
  } catch (error) {
    logFailure(error);
  }
  return undefined;
}

/**
 * Shape 2, the action with a pair: on status 200 the reply's "Response" and "message" as they
 * are. With `showsRefusal`, only a "Success" gives the pair; any other reply, whatever its status,
 * shows its "message" on a red "Error" snack bar and gives nothing.
 */
export async function actionPair(
  request: BackendRequest,
  options: { feedback: FeedbackPort; showsRefusal?: boolean },
): Promise<ReplyPair | undefined> {
  try {
    const reading = await readReply(request, options.showsRefusal ? { readStatuses: 'every' } : {});
    if (isFailure(reading)) {
      logFailure(reading.error);
      return undefined;
    }
    if (!options.showsRefusal) {
      if (reading.body) return pairOf(reading.body);
      logStatus(request, reading.status);
      return undefined;
    }
    if (reading.kind === 'success' && reading.status === 200) return pairOf(reading.body);
    if (reading.body) options.feedback('error', messageOf(reading.body));
  } catch (error) {
    logFailure(error);
  }
  return undefined;
}

export type RecordFeedback<T> = {
  /** The snack bars of the outside port. */
  feedback: FeedbackPort;
  /** Where the record is: "0", "data", "Data" or the whole reply. */
  payload: PayloadKey;
  /** The record's reader, such as `UserModel.fromJson`. */
  read: (json: unknown) => T;
  /** Text of the red "Error" snack bar for another status or another outcome; none when not given. */
  fixedText?: string;
  /** Title of the red snack bar that shows the message of a "Failed" reply. */
  refusedTitle?: 'Error' | 'Failed';
  /** A green "Success" with the message's text form before the payload is read (profile updates). */
  confirmsSuccess?: boolean;
  /** Runs with the reply of a "Success" before the payload is read. */
  onSuccess?: (body: JsonObject) => void;
  /** Applied to the titles and messages of the snack bars (the mail boxes translate them). */
  translate?: (text: string) => string;
  /** Put before the text of a logged error. */
  errorLogPrefix?: string;
};

/**
 * Shape 3, the record reader with feedback (the logins, the profile updates). A form post is read
 * only on status 200; a multipart post is decoded whatever its status, so a body that is not JSON
 * is an error even on a failure status.
 */
export async function recordWithFeedback<T>(request: BackendRequest, options: RecordFeedback<T>): Promise<T | undefined> {
  const t = options.translate ?? identity;
  const { feedback } = options;
  const showFixed = () => {
    if (options.fixedText !== undefined) feedback('error', t(options.fixedText), { title: t('Error') });
  };
  try {
    const reading = await readReply(request, request.kind === 'multipart' ? { readStatuses: 'every' } : {});
    if (isFailure(reading)) {
      logFailure(reading.error, options.errorLogPrefix);
      return undefined;
    }
    if (reading.status !== 200) {
      showFixed();
      return undefined;
    }
    if (reading.kind === 'success') {
      if (options.confirmsSuccess) feedback('success', messageTextForm(reading.body));
      options.onSuccess?.(reading.body);
      return options.read(payloadOf(reading.body, options.payload));
    }
    if (reading.kind === 'refused') {
      const title = options.refusedTitle ?? 'Error';
      feedback(title === 'Error' ? 'error' : 'failed', t(messageOf(reading.body)), { title: t(title) });
      return undefined;
    }
    showFixed();
  } catch (error) {
    logFailure(error, options.errorLogPrefix);
  }
  return undefined;
}

/**
 * Shape 4, the action with feedback only (cancel, review, help mail): a green "Success" or a red
 * "Failed" snack bar with the reply's "message"; nothing for anything else. True when the success
 * was shown, for the one caller that goes on afterwards.
 */
export async function actionWithFeedback(
  request: BackendRequest,
  options: { feedback: FeedbackPort; outcomeKey?: 'Response' | 'status' },
): Promise<boolean> {
  const { feedback } = options;
  try {
    const reading = await readReply(request, { outcomeKey: options.outcomeKey });
    if (isFailure(reading)) {
      logFailure(reading.error);
      return false;
    }
    if (reading.status !== 200) {
      logStatus(request, reading.status);
      return false;
    }
    if (reading.kind === 'success') {
      feedback('success', messageOf(reading.body));
      return true;
    }
    if (reading.kind === 'refused') feedback('failed', messageOf(reading.body));
  } catch (error) {
    logFailure(error);
  }
  return false;
}

/** Shape 5, the raising reader: shape 3, and "No Data Found" on every path without a record. */
export async function raisingReader<T>(request: BackendRequest, options: RecordFeedback<T>): Promise<T> {
  const record = await recordWithFeedback(request, options);
  if (record === undefined) throw new NoDataFoundError((options.translate ?? identity)(NO_DATA_FOUND));
  return record;
}
