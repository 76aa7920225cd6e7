// The reviews of one cleaner, asked of the backend by the reviews page itself.

import { CUSTOMER, errorText, formPost } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import { LocationDatum } from '@/data/records/bookings';
import { textForm } from '@/data/records/json';
import { listFromJson } from '@/data/records/reader';

export type ReviewsOutcome =
  | { kind: 'reviews'; reviews: LocationDatum[] }
  /** A reply that refused, or one that did not say "Success": a snack bar tells. */
  | { kind: 'refused'; showMessage: () => void }
  /** No reply, or one that could not be read: only the log tells. */
  | { kind: 'failed' };

/** Posts "cleaner_id" and reads the reply; the snack bar of a refusal is left to the caller. */
export async function getCleanerReviews(cleanerId: string, deps: Outside = outside): Promise<ReviewsOutcome> {
  try {
    const reading = await deps.posts.read(formPost(CUSTOMER, '/get-cleaner-comment', [['cleaner_id', cleanerId]]));
    switch (reading.kind) {
      case 'success':
        return { kind: 'reviews', reviews: listFromJson(LocationDatum, reading.body.location_data, 'location_data') };
      case 'refused': {
        const message = textForm(reading.body.message);
        return { kind: 'refused', showMessage: () => deps.feedback('error', message, { seconds: 3 }) };
      }
      case 'other':
        return { kind: 'refused', showMessage: () => deps.feedback('error', "Error Occurred, Can't Login", { seconds: 3, translated: true }) };
      default:
        deps.log(errorText(reading.error));
        return { kind: 'failed' };
    }
  } catch (error) {
    deps.log(errorText(error));
    return { kind: 'failed' };
  }
}
