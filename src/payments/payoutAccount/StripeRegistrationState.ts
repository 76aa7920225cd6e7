import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import type { ShownFlag } from '@/shell/toolkit';

import { returnValuesOf } from './connectAddress';

/** The Connect page of one visit: the web view's progress, and the link its return page ends. */
export class StripeRegistrationState {
  progress = 0;

  constructor(
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<StripeRegistrationState, 'shown' | 'deps'>(this, { shown: false, deps: false }, { autoBind: true });
  }

  showProgress(value: number): void {
    if (this.shown.isShown) this.progress = value;
  }

  /** A finished page: the return page hands the linked account's tokens to the backend, and a linked cleaner goes home. */
  pageFinished(address: string): void {
    this.showProgress(100);
    const values = returnValuesOf(address);
    if (!values) return;
    this.deps.feedback('success', 'Creating Account', { title: 'Please Wait..', seconds: 3 });
    this.deps.services
      .cleaner()
      .stripeUpdateCleanerInfo(this.deps.session.textOf('userID'), ...values)
      .then((isLinked) => {
        if (isLinked) this.deps.navigation.offAll('/home_cleaner');
      })
      .catch((error: unknown) => this.deps.log(errorText(error)));
  }
}
