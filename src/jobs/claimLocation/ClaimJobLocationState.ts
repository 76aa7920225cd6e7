import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import { textForm } from '@/data/records/json';
import { cleanerJobToast } from '@/shell/toasts/jobToasts';
import type { ShownFlag } from '@/shell/toolkit';
import { tr } from '@/translations';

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
    // Only a 200 "Success" is one: any other status with "Success" takes the refusal's path.
    if (reading.kind === 'success' && reading.status === 200) {
      this.deps.toasts.show(cleanerJobToast(tr(textForm(reading.body.message))));
      this.setClaiming(false);
      this.deps.clock.later(HOME_AFTER_CLAIM_MS, () => this.deps.navigation.offAll('/home_cleaner'));
      return;
    }
    if (reading.kind === 'none' || reading.kind === 'unreadable') {
      this.deps.log(errorText(reading.error));
    } else if (reading.body) {
      this.deps.feedback('error', textForm(reading.body.message), { translated: true });
    } else {
      // A reply of another status whose body was not read: nothing to tell the cleaner.
      this.deps.log(`job-schedule answered ${reading.status}`);
    }
    this.setClaiming(false);
  }

  private setClaiming(isClaiming: boolean): void {
    if (this.shown.isShown) this.isClaiming = isClaiming;
  }
}
