import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import type { GeoLocationController } from '@/shell/location/GeoLocationController';
import { MapUtils } from '@/shell/location/MapUtils';
import type { ShownFlag } from '@/shell/toolkit';

import { reportJobAction } from '@/jobs/common/reportJobAction';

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
      reportJobAction(reading, HOME_AFTER_COMPLETION_MS, this.deps);
    } catch (error) {
      this.deps.log(errorText(error));
    }
    this.setCompleting(false);
  }

  private setCompleting(isCompleting: boolean): void {
    if (this.shown.isShown) this.isCompleting = isCompleting;
  }
}
