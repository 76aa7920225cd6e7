import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { outside, type Outside } from '@/data/outside';
import type { ShownFlag } from '@/shell/toolkit';

import { currencySymbolOf } from '../currency';

/** The wallet tab of one visit: its page, its currency symbol and its start-up reads. */
export class WalletState {
  selectedPage = 0;
  currency = '€';

  constructor(
    private readonly jobs: CleanerJobController,
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<WalletState, 'jobs' | 'shown' | 'deps'>(this, { jobs: false, shown: false, deps: false }, { autoBind: true });
  }

  /** The three start-up steps, none waiting for another. */
  start(): void {
    void this.getCurrency();
    this.getWalletHistory();
  }

  changePage(index: number): void {
    this.selectedPage = index;
  }

  private async getCurrency(): Promise<void> {
    await this.deps.session.load();
    const name = this.deps.session.textOf('currency');
    // Only the three known names change the symbol.
    if (this.shown.isShown && currencySymbolOf(name) !== '€') this.setCurrency(currencySymbolOf(name));
  }

  private setCurrency(symbol: string): void {
    this.currency = symbol;
  }

  /** The wallet head, then its transactions with the id it gave. */
  private getWalletHistory(): void {
    this.jobs
      .getCleanerWalletDetail()
      .then(async (walletId) => {
        await this.deps.session.setText('walletID', walletId);
        void this.jobs.getCleanerWalletHistoryDetail(walletId).catch((error: unknown) => this.deps.log(errorText(error)));
      })
      .catch((error: unknown) => this.deps.log(errorText(error)));
  }
}
