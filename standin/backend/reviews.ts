/*
 * Finds the reviews of one cleaner and joins each with the first name of the customer who wrote
 * it. It reads the reviews from the backend world and the names from the sign-in accounts, and
 * changes neither.
 */
import type { Endpoints } from '../types';

import { fieldsOf, refused, success } from './replies';
import { account, type People } from './rows';
import type { BackendWorld } from './seed';

// The comments customers left for a cleaner, newest first, as the reviews page reads them.

export function reviewEndpoints(world: () => BackendWorld, people: People): Endpoints {
  return {
    '/api/customer/get-cleaner-comment': (request) => {
      const { cleaner_id: cleanerId } = fieldsOf(request);
      // An unknown cleaner is refused, while a known one without reviews gets a success with an
      // empty list.
      if (!account(people, 'cleaner', cleanerId ?? '')) return refused('Cleaner not found.');
      // filter makes a new array, so the sort leaves the world's own order alone. A reviewer whose
      // account is gone appears with the text 'null' as first name.
      const locationData = world()
        .reviews.filter((r) => String(r.cleanerId) === cleanerId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((r) => ({
          firstname: String(account(people, 'customer', r.userId)?.record.firstname ?? 'null'),
          comment: r.comment,
          review_type: r.type,
          date_added: r.createdAt,
        }));
      return success(locationData.length ? 'Reviews found.' : 'No reviews yet.', { location_data: locationData });
    },
  };
}
