import { RecordError, decodeJson, isJsonObject, textForm } from '@/data/records/json';

/** What the provider's reply says: what it made of the card, or why it refused it. */
export type ProviderReading = { kind: 'made'; id: string } | { kind: 'refused'; message: string };

/**
 * The provider's reply to a card: at 200 the "id" of what it made (a payment method, a source),
 * else its "error" → "message". A reply of another shape throws a `RecordError` naming keys only.
 */
export function readProviderReply(reply: { status: number; text: string }, made: string): ProviderReading {
  const body = decodeJson(reply.text);
  if (!isJsonObject(body)) throw new RecordError('the provider\'s reply is not an object');
  if (reply.status === 200) {
    if (body.id === undefined || body.id === null) throw new RecordError(`the ${made} has no "id"`);
    return { kind: 'made', id: textForm(body.id) };
  }
  const error = body.error;
  const message = isJsonObject(error) ? error.message : undefined;
  if (typeof message !== 'string') throw new RecordError('the provider\'s refusal has no "error" → "message"');
  return { kind: 'refused', message };
}
