import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { OnlineSwitch } from '@/jobs/common/OnlineSwitch';
import { AppBarChips, AppBarMenu, CustomAppBar, ScreenWithAppBar, TabPager, type DayTap, type TabScene } from '@/shell/kit';
import { errorText, logLine } from '@/shell/log';
import { usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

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
  const [pageTitles] = useState(() => [`3. ${tr('Schedule')}`, `4. ${tr('Completed')}`] as const);
  const [currentPage, setCurrentPage] = useState(0);
  const [scheduleFocusedDay, setScheduleFocusedDay] = useState(() => new Date());
  const [completedFocusedDay, setCompletedFocusedDay] = useState(() => new Date());

  const getScheduleXCompletedJobs = () => {
    jobController.fetchScheduleXCompleteJobs().catch((error: unknown) => logLine(errorText(error)));
  };
  const getScheduleXCompletedJobs2 = (date: string) => {
    jobController.fetchScheduleXCompleteJobs2(date).catch((error: unknown) => logLine(errorText(error)));
  };

  useEffect(() => {
    getScheduleXCompletedJobs();
    // The full load runs once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
            getScheduleXCompletedJobs2(day);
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
            getScheduleXCompletedJobs2(day);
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
