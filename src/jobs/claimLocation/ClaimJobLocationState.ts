import { Platform } from 'react-native';

import { CleanerService } from '@/data/services/CleanerService';
import { textForm } from '@/data/records/json';
import { feedback } from '@/shell/feedback';
import { errorText, logLine } from '@/shell/log';
import { ToastUtil } from '@/shell/toasts';
import { cleanerJobToast } from '@/shell/toasts/jobToasts';
import { nav } from '@/shell/toolkit';
import { tr } from '@/translations';

export const HOME_AFTER_CLAIM_MS = 2000;

/** The claim's device type, mixed case unlike the "Accept All" of the Selected page. */
export const claimDeviceType = (os: string = Platform.OS): 'Android' | 'iOS' => (os === 'android' ? 'Android' : 'iOS');

/**
 * Claims the appointment and handles the reply: a 200 "Success" shows the backend's message and
 * takes the cleaner home 2 seconds later, whatever page is shown by then; a refusal shows the
 * message in red; no reply or one that cannot be read is only logged. `onSettled` runs once
 * the reply has been handled.
 */
export async function acceptAppointment(appointmentId: string, onSettled: () => void): Promise<void> {
  const reading = await new CleanerService().claimAppointment(appointmentId, claimDeviceType());
  // Only a 200 "Success" is one: any other status with "Success" takes the refusal's path.
  if (reading.kind === 'success' && reading.status === 200) {
    ToastUtil.show(cleanerJobToast(tr(textForm(reading.body.message))));
    onSettled();
    setTimeout(() => nav.offAll('/home_cleaner'), HOME_AFTER_CLAIM_MS);
    return;
  }
  if (reading.kind === 'none' || reading.kind === 'unreadable') {
    logLine(errorText(reading.error));
  } else if (reading.body) {
    feedback('error', textForm(reading.body.message), { translated: true });
  } else {
    // A reply of another status whose body was not read: nothing to tell the cleaner.
    logLine(`job-schedule answered ${reading.status}`);
  }
  onSettled();
}
