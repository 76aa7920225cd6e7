/*
 * Loads the session, then publishes the stored address as observable state for the page to copy
 * into its text field.
 */
import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import { TextEditingController } from '@/shell/kit';
import type { ShownFlag } from '@/shell/toolkit';

/** The cleaning address as stored for the request, read once when the page opens. */
export class CleaningAddressState {
  address: string | undefined = undefined;
  readonly field = new TextEditingController();

  constructor(
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    // The field, the shown flag and the dependencies stay outside MobX tracking.
    makeAutoObservable<CleaningAddressState, 'shown' | 'deps'>(this, { field: false, shown: false, deps: false }, { autoBind: true });
  }

  start(): void {
    const { session } = this.deps;
    session
      .load()
      .then(() => {
        // Loading is asynchronous, so the page may be gone by now. The write goes through
        // setAddress because this callback runs outside any MobX action.
        if (this.shown.isShown) this.setAddress(session.getText('selected_jobAddress'));
      })
      .catch((error: unknown) => this.deps.log(errorText(error)));
  }

  private setAddress(address: string | undefined): void {
    this.address = address;
  }
}
