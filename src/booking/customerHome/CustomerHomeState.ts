import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import type { ShownFlag } from '@/shell/toolkit';

import { refreshCustomerUnreadCount } from '../customerUnreadCount';

/** The customer home: the tab in view, and the start-up that picks the opening one. */
export class CustomerHomeState {
  selectedTab = 0;

  constructor(
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<CustomerHomeState, 'shown' | 'deps'>(this, { deps: false, shown: false }, { autoBind: true });
  }

  /**
   * The menu badge's count (the customer's own mail box: the customer's id is not sent to the
   * cleaners'), then the opening tab.
   */
  start(): void {
    refreshCustomerUnreadCount(this.shown, this.deps);
    this.openingTab()
      .then((tab) => {
        if (tab !== undefined && this.shown.isShown) this.selectTab(tab);
      })
      .catch((error: unknown) => this.deps.log(errorText(error)));
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  /**
   * "Job Requests" (0) when the request list reads, even empty; else "Schedule" (1) when the
   * booking list reads; else none, and the page stays where it is. The lists only decide; each
   * tab loads its own.
   */
  async openingTab(): Promise<number | undefined> {
    const userId = this.deps.session.textOf('userID');
    if (await this.deps.services.customer().fetchJobRequests(userId)) return 0;
    if (await this.deps.services.customer().fetchBookedCleaner(userId)) return 1;
    return undefined;
  }
}
