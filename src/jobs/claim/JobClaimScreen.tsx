import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { AppBarChips, AppBarMenu, CustomAppBar, ScreenWithAppBar, TabPager, type TabScene } from '@/shell/kit';
import { usePageState, usePut } from '@/shell/toolkit';

import { askToAcceptAll } from './acceptAll';
import { JobClaimState } from './JobClaimState';
import { AppBarChipsJobClaim } from './parts/AppBarChipsJobClaim';
import { JobRequestsPage } from './parts/JobRequestsPage';
import { SelectedAppointmentsPage } from './SelectedAppointmentsPage';

/**
 * Tab 0 of the cleaner's home, "Claim": the job requests by date, and the appointments
 * customers chose this cleaner for. The chip pair (pulsing while such appointments exist) is
 * chosen anew at each rebuild of the tab, not as the list changes.
 */
export const JobClaimScreen = observer(function JobClaimScreen() {
  const job = usePut(() => new CleanerJobController());
  const state = usePageState((shown) => new JobClaimState(job, shown));
  // Read here, so that a change draws the tab again.
  const { selectedDateIndex, selectedPage, hasWaitingAppointments } = state;

  const Chips = hasWaitingAppointments ? AppBarChipsJobClaim : AppBarChips;
  const scenes: TabScene[] = [
    {
      key: 'requests',
      render: () => (
        <JobRequestsPage
          job={job}
          selectedDateIndex={selectedDateIndex}
          onDateTap={state.tapDate}
          onAcceptAll={() => askToAcceptAll(job, state.getList)}
          onRefresh={state.refresh}
        />
      ),
    },
    { key: 'selected', render: () => <SelectedAppointmentsPage /> },
  ];
  return (
    <ScreenWithAppBar
      appBarHeight={200}
      appBar={
        <CustomAppBar
          title="Claim"
          showBack={false}
          trailing={<AppBarMenu userType="Cleaner" />}
          bottom={<Chips labels={state.chipLabels} onTaps={[() => state.changePage(0), () => state.changePage(1)]} selectedIndex={selectedPage} />}
        />
      }
      body={
        <View style={styles.body}>
          <TabPager testID="claim-pager" scenes={scenes} index={selectedPage} onIndexChange={state.changePage} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });
