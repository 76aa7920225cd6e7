// Reading a reply in one place: every request to the backend comes back as one of five readings,
// so callers branch on `kind` instead of decoding bodies and catching errors by hand.

import { textForm, type JsonObject } from '@/data/records/json';

import { FAILED, SUCCESS, replyBody } from './reply';
import { TransportError, send, type BackendReply, type BackendRequest } from './transport';
import { Utf8Error } from './utf8';

export type Reading =
  /** A read status with the outcome "Success" (or one the caller counts as success). */
  | { readonly kind: 'success'; readonly status: number; readonly text: string; readonly body: JsonObject }
  /** A read status with the outcome "Failed"; `message` is undefined when the "message" is not text. */
  | {
      readonly kind: 'refused';
      readonly status: number;
      readonly text: string;
      readonly body: JsonObject;
      readonly message: string | undefined;
    }
  /** A status whose body is not read, or a read one with another outcome (then `body` and `outcome` are set). */
  | { readonly kind: 'other'; readonly status: number; readonly text: string; readonly body?: JsonObject; readonly outcome?: string }
  /** A body that is not a JSON object where one was due, or bytes that are not UTF-8. */
  | { readonly kind: 'unreadable'; readonly status?: number; readonly text?: string; readonly error: Error }
  /** No reply: no connection, or the reply could not be read off the wire. */
  | { readonly kind: 'none'; readonly error: TransportError };

export type ReadOptions = {
  /** The member holding the outcome: "Response", or "status" for the review. */
  outcomeKey?: 'Response' | 'status';
  /** Statuses whose body must be a JSON object and is read for its outcome: 200 when not given. */
  readStatuses?: readonly number[] | 'every';
  /** Outcomes besides "Success" that carry the record (the cleaner login's "Unverified"). */
  alsoSuccess?: readonly string[];
};

/** A reply already in hand, read as `readReply` reads it. */
export function readingOf(reply: BackendReply, options: ReadOptions = {}): Exclude<Reading, { kind: 'none' }> {
  const { status, text } = reply;
  const statuses = options.readStatuses ?? [200];
  if (statuses !== 'every' && !statuses.includes(status)) return { kind: 'other', status, text };
  let body: JsonObject;
  try {
    body = replyBody(reply);
  } catch (error) {
    return { kind: 'unreadable', status, text, error: error as Error };
  }
  const outcome = textForm(body[options.outcomeKey ?? 'Response']);
  if (outcome === SUCCESS || options.alsoSuccess?.includes(outcome)) return { kind: 'success', status, text, body };
  if (outcome === FAILED) {
    const message = typeof body.message === 'string' ? body.message : undefined;
    return { kind: 'refused', status, text, body, message };
  }
  return { kind: 'other', status, text, body, outcome };
}

/** A reading that got no reply, or one that could not be read. */
export type Failure = Extract<Reading, { kind: 'none' | 'unreadable' }>;

export const isFailure = (reading: Reading): reading is Failure => reading.kind === 'none' || reading.kind === 'unreadable';

/** Sends the request and reads its reply; errors other than a missing or unreadable reply pass. */
export async function readReply(request: BackendRequest, options: ReadOptions = {}): Promise<Reading> {
  let reply: BackendReply;
  try {
    reply = await send(request);
  } catch (error) {
    if (error instanceof TransportError) return { kind: 'none', error };
    if (error instanceof Utf8Error) return { kind: 'unreadable', error };
    throw error;
  }
  return readingOf(reply, options);
}

/** True for a reply of that status whose "message" is the given text (the empty appointment list). */
export function isStatusWithMessage(reply: BackendReply, status: number, message: string): boolean {
  if (reply.status !== status) return false;
  const reading = readingOf(reply, { readStatuses: [status] });
  return reading.kind !== 'unreadable' && reading.body?.message === message;
}
