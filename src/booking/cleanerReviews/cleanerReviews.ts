// The reviews of one cleaner, asked of the backend by the reviews page itself.

import { CUSTOMER, formPost, send } from '@/data/backend';
import { feedback } from '@/shell/feedback';
import { LocationDatum } from '@/data/records/bookings';
import { decodeJson, isJsonObject, textForm } from '@/data/records/json';
import { listFromJson } from '@/data/records/reader';
import { errorText, logLine } from '@/shell/log';

export type ReviewsOutcome =
  | { kind: 'reviews'; reviews: LocationDatum[] }
  /** A reply that refused, or one that did not say "Success": a snack bar tells. */
  | { kind: 'refused'; showMessage: () => void }
  /** No reply, or one that could not be read: only the log tells. */
  | { kind: 'failed' };

/** Posts "cleaner_id" and reads the reply; the snack bar of a refusal is left to the caller. */
export async function getCleanerReviews(cleanerId: string): Promise<ReviewsOutcome> {
  try {
    const reply = await send(formPost(CUSTOMER, '/get-cleaner-comment', [['cleaner_id', cleanerId]]));
    if (reply.status !== 200) return { kind: 'refused', showMessage: showCannotLoad };
    const json = decodeJson(reply.text);
    const response = isJsonObject(json) ? textForm(json.Response) : 'null';
    if (response === 'Success' && isJsonObject(json)) {
      return { kind: 'reviews', reviews: listFromJson(LocationDatum, json.location_data, 'location_data') };
    }
    if (response === 'Failed' && isJsonObject(json)) {
      const message = textForm(json.message);
      return { kind: 'refused', showMessage: () => feedback('error', message, { seconds: 3 }) };
    }
    return { kind: 'refused', showMessage: showCannotLoad };
  } catch (error) {
    logLine(errorText(error));
    return { kind: 'failed' };
  }
}

function showCannotLoad(): void {
  feedback('error', "Error Occurred, Can't Login", { translated: true, seconds: 3 });
}
