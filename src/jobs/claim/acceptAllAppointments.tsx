import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { outside } from '@/data/outside';
import { textForm } from '@/data/records/json';
import { errorText, logLine } from '@/shell/log';
import { showDialog } from '@/shell/toolkit';

import { AcceptAllDialog } from './parts/AcceptAllDialog';

/**
 * Accepts every appointment listed at this moment, all sent together, and reloads both lists
 * of the Claim tab once every reply is in, so they show what the backend made of them. With
 * none listed a blue notice says so, and the lists are reloaded all the same.
 */
export async function acceptListedAppointments(job: CleanerJobController, reloadAppointments: () => void): Promise<void> {
  const listed = job.jobAppointments;
  if (listed.length === 0) {
    outside.feedback('progress', 'No Job Appointments', { seconds: 4 });
  } else {
    await Promise.all(
      listed.map((appointment) =>
        job.acceptAllppointments(textForm(appointment.appointmentId)).catch((error: unknown) => logLine(errorText(error))),
      ),
    );
  }
  job.fetchCleanerJobs().catch((error: unknown) => logLine(errorText(error)));
  reloadAppointments();
}

/** "Accept All" of the Selected page: the confirmation, whose "ok" counts once. */
export function askToAcceptAllAppointments(job: CleanerJobController, reloadAppointments: () => void): void {
  void showDialog<void>((close) => (
    <AcceptAllDialog
      text="Are you sure you want to accept all Job Appointsments"
      testID="accept-appointments-dialog"
      close={() => close()}
      onOk={() => acceptListedAppointments(job, reloadAppointments).catch((error: unknown) => outside.log(errorText(error)))}
    />
  ));
}
