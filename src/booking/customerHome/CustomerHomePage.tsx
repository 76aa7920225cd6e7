import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { JobRequestsScreen } from '@/booking/jobRequests/JobRequestsScreen';
import { errorText, logLine } from '@/data/backend';
import { AppBarMenu, CustomAppBar, CustomButton, ScreenWithAppBar, TabPager, type TabScene } from '@/shell/kit';
import { session } from '@/shell/session';
import { AppColors } from '@/shell/theme';
import { nav, useIsShown } from '@/shell/toolkit';
import { tr } from '@/translations';

import { refreshCustomerUnreadCount } from '../customerUnreadCount';
import { openingTab } from './openingTab';
import { CompletedTab, ScheduleTab } from './parts/homeTabs';
import { SelectableCChips } from './parts/SelectableCChips';

const HEADER_HEIGHT = 220;

const SCENES: readonly TabScene[] = [
  { key: 'job-requests', render: () => <JobRequestsScreen /> },
  { key: 'schedule', render: () => <ScheduleTab /> },
  { key: 'completed', render: () => <CompletedTab /> },
];

/** The customer's landing page: three tabs under the header and the "Book Appointment" band. */
export function CustomerHomePage() {
  const [selectedTab, setSelectedTab] = useState(0);
  const isShown = useIsShown();

  useEffect(() => {
    // The menu badge shows the customer's own count; the customer's id is not sent to the
    // cleaners' mail box.
    refreshCustomerUnreadCount(isShown);
    openingTab(session.textOf('userID'))
      .then((tab) => {
        if (tab !== undefined && isShown()) setSelectedTab(tab);
      })
      .catch((error: unknown) => logLine(errorText(error)));
  }, [isShown]);

  const labels = useMemo(() => [tr('Job Requests'), tr('Schedule'), tr('Completed')], []);
  const onTaps = useMemo(() => labels.map((_label, i) => () => setSelectedTab(i)), [labels]);

  const appBar = (
    <CustomAppBar
      title="Appointments"
      showBack={false}
      trailing={<AppBarMenu userType={tr('Customer')} />}
      bottom={<SelectableCChips labels={labels} onTaps={onTaps} selectedIndex={selectedTab} />}
    />
  );
  const body = (
    <View style={styles.body}>
      <TabPager testID="home-customer-pager" scenes={SCENES} index={selectedTab} onIndexChange={setSelectedTab} />
      <View style={styles.band}>
        <CustomButton testID="home-customer-book" text="Book Appointment" isGrad onTap={() => nav.to('/book_appointment')} />
      </View>
    </View>
  );
  return (
    <View style={styles.page} testID="home-customer">
      <ScreenWithAppBar appBar={appBar} body={body} appBarHeight={HEADER_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    boxShadow: [{ color: AppColors.appBarShadow, offsetX: 0, offsetY: -2, blurRadius: 10, spreadDistance: 0 }],
  },
});
