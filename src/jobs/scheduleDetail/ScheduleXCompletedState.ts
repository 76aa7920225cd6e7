import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import { textForm } from '@/data/records/json';
import type { GeoLocationController } from '@/shell/location/GeoLocationController';
import { MapUtils } from '@/shell/location/MapUtils';
import { cleanerJobToast } from '@/shell/toasts/jobToasts';
import type { ShownFlag } from '@/shell/toolkit';
import { tr } from '@/translations';

export const HOME_AFTER_COMPLETION_MS = 1000;

const hasPosition = (geo: GeoLocationController) => geo.latitude !== 0 || geo.longitude !== 0;

/** The schedule entry opened on the map: its route and its completion. */
export class ScheduleXCompletedState {
  isCompleting = false;

  constructor(
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<ScheduleXCompletedState, 'shown' | 'deps'>(this, { shown: false, deps: false }, { autoBind: true });
  }

  /**
   * Hands the route to the map application. Without a position read yet it is read first; when
   * there is still none the map gets the destination alone (it then starts from where it finds
   * the device), never a start at 0,0. A map that cannot be opened is only logged.
   */
  async openRoute(geo: GeoLocationController, toLatitude: number, toLongitude: number): Promise<void> {
    try {
      if (!hasPosition(geo)) await geo.getCurrentPosition();
      if (hasPosition(geo)) await MapUtils.openMap(geo.latitude, geo.longitude, toLatitude, toLongitude);
      else await MapUtils.openMapTo(toLatitude, toLongitude);
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  /**
   * Reports the appointment as completed: a 200 "Success" shows the backend's message and takes the
   * cleaner home a second later; any other answer shows it in red; no reply or one that cannot
   * be read is only logged.
   */
  async complete(appointmentId: string): Promise<void> {
    this.setCompleting(true);
    try {
      const reading = await this.deps.services.cleaner().completeAppointment(appointmentId, this.deps.session.textOf('userID'));
      // Only a 200 "Success" is one: any other status with "Success" takes the refusal's path.
    if (reading.kind === 'success' && reading.status === 200) {
        this.deps.toasts.show(cleanerJobToast(tr(textForm(reading.body.message))));
        this.setCompleting(false);
        this.deps.clock.later(HOME_AFTER_COMPLETION_MS, () => this.deps.navigation.offAll('/home_cleaner'));
        return;
      }
      if (reading.kind === 'none' || reading.kind === 'unreadable') this.deps.log(errorText(reading.error));
      else this.deps.feedback('error', textForm(reading.body?.message), { translated: true });
    } catch (error) {
      this.deps.log(errorText(error));
    }
    this.setCompleting(false);
  }

  private setCompleting(isCompleting: boolean): void {
    if (this.shown.isShown) this.isCompleting = isCompleting;
  }
}
