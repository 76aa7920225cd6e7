import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { OnlineSwitch } from '@/jobs/common/OnlineSwitch';
import { AppBarChips, AppBarMenu, CustomAppBar, ScreenWithAppBar, TabPager, type DayTap, type TabScene } from '@/shell/kit';
import { usePageState, usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { CleanerScheduleState } from './CleanerScheduleState';
import { SchedulePage } from './parts/SchedulePage';

const dayOf = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
};

/**
 * The completed calendar keeps its month on a neighbouring month's day: its focus becomes the
 * nearest day of the month shown (the grid's leading days belong to the month before).
 */
function keptMonthFocus(day: string, tap: DayTap): Date {
  const tapped = dayOf(day);
  if (!tap.isOutsideMonth) return tapped;
  return tapped.getDate() > 15
    ? new Date(tapped.getFullYear(), tapped.getMonth() + 1, 1)
    : new Date(tapped.getFullYear(), tapped.getMonth(), 0);
}

/** Tab 1 of the cleaner's home, "Schedule": the claimed appointments and the completed ones, each page with its calendar. */
export function CleanerScheduleScreen() {
  const jobController = usePut(() => new CleanerJobController());
  // The full load runs once, when the tab is created.
  const state = usePageState(() => new CleanerScheduleState(jobController));
  const [pageTitles] = useState(() => [`3. ${tr('Schedule')}`, `4. ${tr('Completed')}`] as const);
  const [currentPage, setCurrentPage] = useState(0);
  const [scheduleFocusedDay, setScheduleFocusedDay] = useState(() => new Date());
  const [completedFocusedDay, setCompletedFocusedDay] = useState(() => new Date());


  const scenes: TabScene[] = [
    {
      key: 'schedule',
      render: () => (
        <SchedulePage
          job={jobController}
          type="1"
          focusedDay={scheduleFocusedDay}
          onDayTap={(day) => {
            setScheduleFocusedDay(dayOf(day));
            state.loadDay(day);
          }}
        />
      ),
    },
    {
      key: 'completed',
      render: () => (
        <SchedulePage
          job={jobController}
          type="2"
          focusedDay={completedFocusedDay}
          onDayTap={(day, tap) => {
            setCompletedFocusedDay(keptMonthFocus(day, tap));
            state.loadDay(day);
          }}
        />
      ),
    },
  ];

  return (
    <ScreenWithAppBar
      appBarHeight={220}
      appBar={
        <CustomAppBar
          title="Schedule"
          showBack={false}
          trailing={<AppBarMenu userType="Cleaner" />}
          bottom={<AppBarChips labels={pageTitles} onTaps={[() => setCurrentPage(0), () => setCurrentPage(1)]} selectedIndex={currentPage} />}
        />
      }
      body={
        <View style={styles.body}>
          <OnlineSwitch testID="schedule-online" />
          <TabPager testID="schedule-pager" scenes={scenes} index={currentPage} onIndexChange={setCurrentPage} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
