import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { JobRequestsScreen } from '@/booking/jobRequests/JobRequestsScreen';
import { AppBarMenu, CustomAppBar, CustomButton, ScreenWithAppBar, TabPager, type TabScene } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { nav, usePageState } from '@/shell/toolkit';
import { tr } from '@/translations';

import { CustomerHomeState } from './CustomerHomeState';
import { CompletedTab, ScheduleTab } from './parts/homeTabs';
import { SelectableCChips } from './parts/SelectableCChips';

const HEADER_HEIGHT = 220;

const SCENES: readonly TabScene[] = [
  { key: 'job-requests', render: () => <JobRequestsScreen /> },
  { key: 'schedule', render: () => <ScheduleTab /> },
  { key: 'completed', render: () => <CompletedTab /> },
];

/** The customer's landing page: three tabs under the header and the "Book Appointment" band. */
export const CustomerHomePage = observer(function CustomerHomePage() {
  const state = usePageState((shown) => new CustomerHomeState(shown));

  const labels = useMemo(() => [tr('Job Requests'), tr('Schedule'), tr('Completed')], []);
  const onTaps = useMemo(() => labels.map((_label, i) => () => state.selectTab(i)), [labels, state]);

  const appBar = (
    <CustomAppBar
      title="Appointments"
      showBack={false}
      trailing={<AppBarMenu userType={tr('Customer')} />}
      bottom={<SelectableCChips labels={labels} onTaps={onTaps} selectedIndex={state.selectedTab} />}
    />
  );
  const body = (
    <View style={styles.body}>
      <TabPager testID="home-customer-pager" scenes={SCENES} index={state.selectedTab} onIndexChange={state.selectTab} />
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
});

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
