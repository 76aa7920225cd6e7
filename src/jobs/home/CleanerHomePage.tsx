/*
 * Shows one of four tabs in an animated pager and lays the navigation bar over its lower edge. The
 * selected index is the one piece of state: the bar sets it, and the pager and the bar both follow
 * it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { JobClaimScreen } from '@/jobs/claim/JobClaimScreen';
import { TabPager, type TabScene } from '@/shell/kit';
import { usePageState } from '@/shell/toolkit';

import { CleanerHomeState } from './CleanerHomeState';
import { HomeNavBar, type NavItem } from './parts/HomeNavBar';
import { AvailabilityTab, ScheduleTab, WalletTab } from './tabs';

/**
 * Matched to the scenes by position alone: item 2 is "Availability Time" and scene 2 is the
 * availability tab. Adding, removing or moving an entry must be done in both lists.
 */
const ITEMS: readonly NavItem[] = [
  { label: 'Job claim', icon: 59721 },
  { label: 'Schedule', icon: 59674 },
  { label: 'Availability Time', icon: 59735 },
  { label: 'Wallet', icon: 59746 },
];

const SCENES: readonly TabScene[] = [
  { key: 'claim', render: () => <JobClaimScreen /> },
  { key: 'schedule', render: () => <ScheduleTab /> },
  { key: 'availability', render: () => <AvailabilityTab /> },
  { key: 'wallet', render: () => <WalletTab /> },
];

/**
 * "/home_cleaner": the cleaner's four tabs under a floating bar; only the bar moves between
 * them. At start it refreshes the cleaner's unread mail count for the menu badge.
 */
export function CleanerHomePage() {
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The state object receives the page's shown flag and hands it on to the mail request.
  usePageState((shown) => new CleanerHomeState(shown));

  return (
    <View style={styles.stack}>
      <TabPager testID="home-pager" scenes={SCENES} index={selectedIndex} onIndexChange={setSelectedIndex} isAnimated isSwipeEnabled={false} />
      <View style={styles.bar}>
        <HomeNavBar items={ITEMS} selectedIndex={selectedIndex} onTap={setSelectedIndex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
