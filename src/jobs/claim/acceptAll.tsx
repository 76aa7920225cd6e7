import { StyleSheet, View } from 'react-native';

import { MATERIAL, showFeedback } from '@/data/backend';
import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { JobDialogFrame } from '@/jobs/common/JobDialogFrame';
import { logLine } from '@/shell/log';
import { CustomButton, CustomText } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';
import { showDialog, showSnackbar } from '@/shell/toolkit';
import { tr } from '@/translations';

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
  if (outcomes.some((isAccepted) => !isAccepted)) showFeedback('error', tr(NOT_ALL_ACCEPTED), { title: tr('Error') });
}

/** "Accept All": with no request a blue notice; otherwise the confirmation, whose "ok" counts once. */
export function askToAcceptAll(job: CleanerJobController, reload: () => void): void {
  if (job.cleanerJobs.length === 0) {
    showSnackbar({ title: 'Info', message: 'No Job Requests', backgroundColor: MATERIAL.blue, colorText: MATERIAL.white, duration: 3000 });
    return;
  }
  let isSent = false;
  void showDialog<void>((close) => (
    <JobDialogFrame onClose={() => close()} testID="accept-all-dialog">
      <CustomText text="Are you sure you want to accept all Job Requests" style={AppTheme.hintStyle} />
      <View style={styles.gap} />
      <CustomButton
        isGrad
        text="ok"
        testID="accept-all-dialog-ok"
        onTap={() => {
          if (isSent) return;
          isSent = true;
          close();
          acceptAllUnanswered(job, reload).catch((error: unknown) => logLine(String(error)));
        }}
      />
    </JobDialogFrame>
  ));
}

const styles = StyleSheet.create({ gap: { height: 20 } });
