/*
 * Reads the cleaner's wallet head through a direct post and its history through the cleaner
 * service, and keeps both as MobX state. Both requests share one loading flag. The history needs a
 * wallet id from its caller, and the head request is what returns one.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { CLEANER, errorText, formPost, readingOf } from '@/data/backend';
import type { Outside } from '@/data/outside';
import { textForm } from '@/data/records/json';
import { CleanerWalletDetailsModel, type WalletHistorymodel } from '@/data/records/wallet';

import { BusyFlags } from '../busy';

/** The cleaner's wallet: its head and its history. */
export class CleanerWallet {
  walletLoading = true;
  walletHistory: WalletHistorymodel[] = [];
  walletDetails: CleanerWalletDetailsModel | undefined = undefined;
  walletId = '0';

  /**
   * There is only one flag, so its name is ignored.
   */
  private readonly busy = new BusyFlags<'walletLoading'>((_, isUp) => this.setLoading(isUp));

  constructor(private readonly deps: Outside) {
    makeAutoObservable<CleanerWallet, 'deps' | 'busy'>(
      this,
      { deps: false, busy: false, walletHistory: observableRef, walletDetails: observableRef },
      { autoBind: true },
    );
  }

  /** The wallet head; returns the wallet id, "0" while none was ever read. */
  async getCleanerWalletDetail(): Promise<string> {
    const userId = this.deps.session.textOf('userID');
    await this.busy.during('walletLoading', async () => {
      try {
        const reading = readingOf(await this.deps.posts.send(formPost(CLEANER, '/wallet-detail', [['cleaner_id', userId]])));
        if (reading.kind === 'unreadable') throw reading.error;
        // A reply without a body leaves the earlier details and id in place.
        if (!reading.body) return;
        const details = CleanerWalletDetailsModel.fromJson(reading.body.Data);
        // Details and id change in one action, so they always belong to the same wallet.
        runInAction(() => {
          this.walletDetails = details;
          this.walletId = textForm(details.id);
        });
      } catch (error) {
        this.deps.log(errorText(error));
      }
    });
    // After a logged failure this is still the last id read.
    return this.walletId;
  }

  async getCleanerWalletHistoryDetail(walletId: string): Promise<void> {
    await this.busy.during('walletLoading', async () => {
      const history = await this.deps.services.cleaner().fetchWalletHistory(walletId);
      // A missing history empties the list instead of keeping the previous wallet's entries.
      runInAction(() => (this.walletHistory = history ?? []));
    });
  }

  private setLoading(isUp: boolean): void {
    this.walletLoading = isUp;
  }
}
