/*
 * Shows the cleaner's wallet as two pages, the balance and the transactions, under one app bar.
 * `WalletState` starts the reads through the job controller, whose observable fields the two pages
 * draw from, each redrawing by itself when they change. The selected page lives in the state and
 * is shared by the chips and the pager, so either can move the other. Separately from the reads, a
 * timer opens the wallet dialog after the screen is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { PaymentController } from '@/data/controllers/PaymentController';
import type { WalletHistorymodel } from '@/data/records/wallet';
import { AppBarChips, AppBarMenu, CustomAppBar, CustomButton, EmptyDataWithSvg, ScreenWithAppBar, TabPager, type TabScene, ProgressIndicator } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { nav, usePageState, usePut } from '@/shell/toolkit';

import { WalletCard } from './parts/WalletCard';
import { WalletDialog } from './parts/WalletDialog';
import { WalletHistoryContainer } from './parts/WalletHistoryContainer';
import { WalletState } from './WalletState';

/**
 * Counted from mounting, not from a reply, so the dialog can open while the wallet is still
 * loading.
 */
export const WALLET_DIALOG_DELAY_MS = 50;

// Translation keys; the chips and the title translate them. The title stays "Account" on both pages.
const LABELS = ['Account', 'History'] as const;

/**
 * Without wallet details the card gets undefined and shows 0.0, while details whose amount is null
 * pass that null on and show "null". The button is outside the loading choice, so a top-up can be
 * started before the balance arrives or after its read fails.
 */
const AccountPage = observer(function AccountPage({ jobs, state }: { jobs: CleanerJobController; state: WalletState }) {
  return (
    <ScrollView contentContainerStyle={styles.account}>
      {jobs.walletLoading ? (
        <ProgressIndicator testID="wallet-loading" color={AppColors.brand} style={styles.loading} />
      ) : (
        <WalletCard balance={jobs.walletDetails ? jobs.walletDetails.amount : undefined} currency={state.currency} />
      )}
      <View style={styles.action}>
        <CustomButton testID="wallet-add-money" text="Add Money" isGrad onTap={() => nav.to('/set_amount')} />
      </View>
    </ScrollView>
  );
});

/**
 * The position keeps keys unique even when ids repeat or are missing: two records with id 7 in the
 * first two rows become "7-0" and "7-1".
 */
const keyOf = (record: WalletHistorymodel, index: number) => `${String(record.id)}-${index}`;

/**
 * Loading is tested before emptiness, since the list is also empty before its first reply and the
 * notice would otherwise appear too early. A failed read ends at the same notice as an empty
 * history.
 */
const HistoryPage = observer(function HistoryPage({ jobs }: { jobs: CleanerJobController }) {
  if (jobs.walletLoading) return <ProgressIndicator testID="wallet-history-loading" color={AppColors.brand} style={styles.loading} />;
  if (jobs.walletHistory.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyDataWithSvg title="Welcome to your Transaction History" message="You currently do not have any Transaction History." />
      </View>
    );
  }
  return (
    <FlatList
      testID="wallet-history"
      data={jobs.walletHistory}
      keyExtractor={keyOf}
      bounces
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => <WalletHistoryContainer record={item} testID={`wallet-history-${index}`} />}
    />
  );
});

/**
 * The cleaner home's Wallet tab, made anew at each visit: the balance with "Add Money", the
 * transactions, and the dialog on the cash-booking fee once per visit.
 */
export const WalletScreen = observer(function WalletScreen() {
  // The top-up pages find this one; the tab itself does not use it.
  usePut(() => new PaymentController());
  // One instance serves the state, which starts the reads, and both pages, which draw the results.
  // It has to exist before the state is made from it.
  const jobs = usePut(() => new CleanerJobController());
  // The `shown` flag lets the state drop a currency that finishes loading after the screen has
  // gone.
  const state = usePageState((shown) => new WalletState(jobs, shown));

  useEffect(() => {
    // Once per creation, shortly after the first frame; a rebuild does not come back here.
    const timer = setTimeout(() => nav.dialog(() => <WalletDialog onOk={() => nav.back()} />), WALLET_DIALOG_DELAY_MS);
    // Leaving within the delay cancels the timer; otherwise the dialog would open over whatever
    // page came next.
    return () => clearTimeout(timer);
  }, []);

  // Kept across redraws, so changing the page does not hand the pager new scenes. This is sound
  // because the pages observe the controller themselves and need no fresh closure to show new
  // data.
  const scenes = useMemo<readonly TabScene[]>(
    () => [
      { key: 'account', render: () => <AccountPage jobs={jobs} state={state} /> },
      { key: 'history', render: () => <HistoryPage jobs={jobs} /> },
    ],
    [jobs, state],
  );

  // The order of the tap handlers must match both `LABELS` and `scenes`: 0 is the account, 1 the
  // history.
  const appBar = (
    <CustomAppBar
      title="Account"
      showBack={false}
      trailing={<AppBarMenu userType="Cleaner" />}
      bottom={<AppBarChips labels={LABELS} onTaps={[() => state.changePage(0), () => state.changePage(1)]} selectedIndex={state.selectedPage} />}
    />
  );
  // `changePage` can be passed bare because the state binds its methods to itself. The pager
  // reports its moves through it, so the chips follow.
  return (
    <View style={styles.page} testID="wallet">
      <ScreenWithAppBar
        appBarHeight={220}
        appBar={appBar}
        body={<TabPager testID="wallet-pager" scenes={scenes} index={state.selectedPage} onIndexChange={state.changePage} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  account: { paddingBottom: 120 },
  loading: { marginTop: 24, alignSelf: 'center' },
  action: { alignItems: 'center', marginTop: 24 },
  empty: { marginTop: 16 },
  list: { paddingTop: 16, paddingBottom: 120 },
});
