import { makeAutoObservable } from 'mobx';

import { outside, type Outside } from '@/data/outside';
import type { ShownFlag } from '@/shell/toolkit';

import { reportJobAction } from '@/jobs/common/reportJobAction';

export const HOME_AFTER_CLAIM_MS = 2000;

/** The claim's device type, mixed case unlike the "Accept All" of the Selected page. */
export const claimDeviceType = (os: string): 'Android' | 'iOS' => (os === 'android' ? 'Android' : 'iOS');

/** The claim of the appointment opened on the map. */
export class ClaimJobLocationState {
  isClaiming = false;

  constructor(
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<ClaimJobLocationState, 'shown' | 'deps'>(this, { shown: false, deps: false }, { autoBind: true });
  }

  /**
   * Claims the appointment and handles the reply: a 200 "Success" shows the backend's message and
   * takes the cleaner home 2 seconds later, whatever page is shown by then; a refusal shows the
   * message in red; no reply or one that cannot be read is only logged.
   */
  async claim(appointmentId: string): Promise<void> {
    this.setClaiming(true);
    const reading = await this.deps.services.cleaner().claimAppointment(appointmentId, claimDeviceType(this.deps.platform.os()));
    reportJobAction(reading, HOME_AFTER_CLAIM_MS, this.deps);
    this.setClaiming(false);
  }

  private setClaiming(isClaiming: boolean): void {
    if (this.shown.isShown) this.isClaiming = isClaiming;
  }
}
