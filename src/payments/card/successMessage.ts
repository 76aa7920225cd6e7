import type { JsonObject } from '@/data/records/json';

/**
 * The message of a reply that reports a payment taken. The payment went through whatever the
 * message holds, so a missing or non-text "message" leaves the bar with its title alone.
 */
export function successMessage(body: JsonObject): string {
  return typeof body.message === 'string' ? body.message : '';
}
