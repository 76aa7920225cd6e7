import type { StandinReply, StandinRequest } from '../types';

// The backend's reply envelope: "Response", "message" and the payload under its key.

export function fieldsOf(request: StandinRequest): Record<string, string> {
  return Object.fromEntries(request.fields);
}

/** E-mail addresses match whatever their case and surrounding spaces. */
export const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function reply(status: number, response: string, message: string, payload: Record<string, unknown> = {}): StandinReply {
  return { status, json: { Response: response, message, ...payload } };
}

export function success(message: string, payload: Record<string, unknown> = {}): StandinReply {
  return reply(200, 'Success', message, payload);
}

export function refused(message: string, status = 200, payload: Record<string, unknown> = {}): StandinReply {
  return reply(status, 'Failed', message, payload);
}
