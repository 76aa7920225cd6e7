import type { StandinReply, StandinRequest } from '../types';

// The backend's reply envelope: "Response", "message" and the payload under its key.

export function fieldsOf(request: StandinRequest): Record<string, string> {
  return Object.fromEntries(request.fields);
}

export function success(message: string, payload: Record<string, unknown> = {}): StandinReply {
  return { json: { Response: 'Success', message, ...payload } };
}

export function refused(message: string, status = 200, payload: Record<string, unknown> = {}): StandinReply {
  return { status, json: { Response: 'Failed', message, ...payload } };
}
