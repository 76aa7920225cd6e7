import { CleanerService } from '@/data/services/CleanerService';
import { textForm } from '@/data/records/json';
import { feedback } from '@/shell/feedback';
import type { GeoLocationController } from '@/shell/location/GeoLocationController';
import { MapUtils } from '@/shell/location/MapUtils';
import { errorText, logLine } from '@/shell/log';
import { session } from '@/shell/session';
import { ToastUtil } from '@/shell/toasts';
import { cleanerJobToast } from '@/shell/toasts/jobToasts';
import { nav } from '@/shell/toolkit';
import { tr } from '@/translations';

export const HOME_AFTER_COMPLETION_MS = 1000;

const hasPosition = (geo: GeoLocationController) => geo.latitude !== 0 || geo.longitude !== 0;

/**
 * Hands the route to the map application. Without a position read yet it is read first; when
 * there is still none the map gets the destination alone (it then starts from where it finds
 * the device), never a start at 0,0. A map that cannot be opened is only logged.
 */
export async function openRoute(geo: GeoLocationController, toLatitude: number, toLongitude: number): Promise<void> {
  try {
    if (!hasPosition(geo)) await geo.getCurrentPosition();
    if (hasPosition(geo)) await MapUtils.openMap(geo.latitude, geo.longitude, toLatitude, toLongitude);
    else await MapUtils.openMapTo(toLatitude, toLongitude);
  } catch (error) {
    logLine(errorText(error));
  }
}

/**
 * Reports the appointment as completed: a 200 "Success" shows the backend's message and takes the
 * cleaner home a second later; any other answer shows it in red; no reply or one that cannot
 * be read is only logged. `onSettled` runs once the reply has been handled.
 */
export async function updateAppointment(appointmentId: string, onSettled: () => void): Promise<void> {
  const reading = await new CleanerService().completeAppointment(appointmentId, session.textOf('userID'));
  // Only a 200 "Success" is one: any other status with "Success" takes the refusal's path.
  if (reading.kind === 'success' && reading.status === 200) {
    ToastUtil.show(cleanerJobToast(tr(textForm(reading.body.message))));
    onSettled();
    setTimeout(() => nav.offAll('/home_cleaner'), HOME_AFTER_COMPLETION_MS);
    return;
  }
  if (reading.kind === 'none' || reading.kind === 'unreadable') logLine(errorText(reading.error));
  else feedback('error', textForm(reading.body?.message), { translated: true });
  onSettled();
}
