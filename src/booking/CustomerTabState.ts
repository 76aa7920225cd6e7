import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import type { ShownFlag } from '@/shell/toolkit';

import { refreshCustomerUnreadCount } from './customerUnreadCount';

/** A visit of a customer list tab: the menu badge's count, then the tab's own load, at its start. */
export class CustomerTabState {
  constructor(
    private readonly load: () => Promise<unknown>,
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {}

  start(): void {
    refreshCustomerUnreadCount(this.shown, this.deps);
    this.load().catch((error: unknown) => this.deps.log(errorText(error)));
  }
}
