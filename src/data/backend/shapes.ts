// The five shapes of a service method. Each catches every error on the way (transport, decoding,
// an unreadable record), logs its text and yields nothing; only the raising reader lets an error
// out, and that error is always "No Data Found".

import type { JsonObject } from '@/data/records/json';

import { errorText, logLine } from '@/shell/log';
import { showFeedback } from './feedback';
import {
  FAILED,
  SUCCESS,
  messageOf,
  messageTextForm,
  outcomeOf,
  pairOf,
  payloadOf,
  replyBody,
  type PayloadKey,
  type ReplyPair,
} from './reply';
import { send, type BackendReply, type BackendRequest } from './transport';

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

function logStatus(request: BackendRequest, reply: BackendReply): void {
  logLine(`${request.family}${request.path}: status ${reply.status}`);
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
    const reply = await send(request);
    if (reply.status === 200) return parse(reply.text);
    if (!options.isNone?.(reply)) logStatus(request, reply);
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
  options: { showsRefusal?: boolean } = {},
): Promise<ReplyPair | undefined> {
  try {
    const reply = await send(request);
    if (!options.showsRefusal) {
      if (reply.status === 200) return pairOf(replyBody(reply));
      logStatus(request, reply);
      return undefined;
    }
    const body = replyBody(reply);
    if (reply.status === 200 && outcomeOf(body) === SUCCESS) return pairOf(body);
    showFeedback('error', messageOf(body));
  } catch (error) {
    logFailure(error);
  }
  return undefined;
}

export type RecordFeedback<T> = {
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
  const showFixed = () => {
    if (options.fixedText !== undefined) showFeedback('error', t(options.fixedText), { title: t('Error') });
  };
  try {
    const reply = await send(request);
    const decodesAlways = request.kind === 'multipart';
    const early = decodesAlways ? replyBody(reply) : undefined;
    if (reply.status !== 200) {
      showFixed();
      return undefined;
    }
    const body = early ?? replyBody(reply);
    const outcome = outcomeOf(body);
    if (outcome === SUCCESS) {
      if (options.confirmsSuccess) showFeedback('success', messageTextForm(body));
      options.onSuccess?.(body);
      return options.read(payloadOf(body, options.payload));
    }
    if (outcome === FAILED) {
      const title = options.refusedTitle ?? 'Error';
      showFeedback(title === 'Error' ? 'error' : 'failed', t(messageOf(body)), { title: t(title) });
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
  options: { outcomeKey?: 'Response' | 'status' } = {},
): Promise<boolean> {
  try {
    const reply = await send(request);
    if (reply.status !== 200) {
      logStatus(request, reply);
      return false;
    }
    const body = replyBody(reply);
    const outcome = outcomeOf(body, options.outcomeKey);
    if (outcome === SUCCESS) {
      showFeedback('success', messageOf(body));
      return true;
    }
    if (outcome === FAILED) showFeedback('failed', messageOf(body));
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
