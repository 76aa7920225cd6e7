// Reading a reply's body: the outcome, the message for the user and the payload.

import { RecordError, decodeJson, isJsonObject, textForm, type Json, type JsonObject } from '@/data/records/json';

import type { BackendReply } from './transport';

/** The payload is the reply object itself (the selection reply, the mail boxes). */
export const WHOLE_REPLY: unique symbol = Symbol('whole reply');
export type PayloadKey = string | typeof WHOLE_REPLY;

export const SUCCESS = 'Success';
export const FAILED = 'Failed';

/** The reply's body, which must be a JSON object. */
export function replyBody(reply: BackendReply): JsonObject {
  const body = decodeJson(reply.text);
  if (!isJsonObject(body)) throw new RecordError('the reply is not a JSON object');
  return body;
}

/** The text form of the outcome member ("Response", or "status" for the review). */
export function outcomeOf(body: JsonObject, key: 'Response' | 'status' = 'Response'): string {
  return textForm(body[key]);
}

/** The "message" where it must be text: anything else is an error and no snack bar is shown. */
export function messageOf(body: JsonObject): string {
  const message = body.message;
  if (typeof message !== 'string') throw new RecordError('the reply\'s "message" is not text');
  return message;
}

/** The text form of the "message": "null" when there is none. */
export function messageTextForm(body: JsonObject): string {
  return textForm(body.message);
}

export function payloadOf(body: JsonObject, key: PayloadKey): Json | undefined {
  return key === WHOLE_REPLY ? body : body[key];
}

/** The reply's "Response" and "message" values as they are, null when absent. */
export type ReplyPair = [response: Json, message: Json];

export function pairOf(body: JsonObject): ReplyPair {
  return [body.Response ?? null, body.message ?? null];
}
