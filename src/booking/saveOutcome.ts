import { errorText } from '@/data/backend';
import type { CustomerJobController, SaveOutcome } from '@/data/controllers/CustomerJobController';
import type { Outside } from '@/data/outside';

export const NOT_SENT = 'The request could not be sent. Please check your connection and try again.';

/**
 * What the booking form and the request editor show once the backend has answered: kept — the
 * green notice and the shared list refetched (the controller opens the home 1 second after the
 * reply); refused — only the controller's toast; no usable reply — a red notice, the page stays.
 */
export function reportSaveOutcome(outcome: SaveOutcome, savedText: string, jobController: CustomerJobController, deps: Outside): void {
  if (outcome === 'saved') {
    deps.feedback('success', savedText, { title: 'Info', seconds: 1, translated: true });
    jobController.fetchJobRequests().catch((error: unknown) => deps.log(errorText(error)));
  } else if (outcome === 'unsent') {
    deps.feedback('error', NOT_SENT, { translated: true });
  }
}
