import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { outside } from '@/data/outside';
import { showDialog } from '@/shell/toolkit';

import { AcceptAllDialog } from './parts/AcceptAllDialog';

export const NOT_ALL_ACCEPTED = 'Not every job request could be accepted. Please try again.';

/**
 * Accepts every request the cleaner has not answered yet, all sent together. The list reloads
 * once every reply is in, so it shows what the backend made of them; a refusal or a request
 * left unanswered is reported.
 */
export async function acceptAllUnanswered(job: CleanerJobController, reload: () => void): Promise<void> {
  const unanswered = job.cleanerJobs.filter((request) => request.requestStatusFromCleaner !== 1);
  const outcomes = await Promise.all(unanswered.map((request) => job.acceptAllJobsRequests(String(request.jobId)).catch(() => false)));
  reload();
  if (outcomes.some((isAccepted) => !isAccepted)) outside.feedback('error', NOT_ALL_ACCEPTED, { translated: true });
}

/** "Accept All": with no request a blue notice; otherwise the confirmation, whose "ok" counts once. */
export function askToAcceptAll(job: CleanerJobController, reload: () => void): void {
  if (job.cleanerJobs.length === 0) {
    // Shown as written, untranslated.
    outside.feedback('progress', 'No Job Requests');
    return;
  }
  void showDialog<void>((close) => (
    <AcceptAllDialog
      text="Are you sure you want to accept all Job Requests"
      testID="accept-all-dialog"
      close={() => close()}
      onOk={() => acceptAllUnanswered(job, reload).catch((error: unknown) => outside.log(String(error)))}
    />
  ));
}
