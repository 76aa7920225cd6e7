/*
 * Shows a spinner while the schedule loads, and otherwise a list with the month calendar as its
 * header and appointment cards as its rows. The type picks one half of the shared controller: its
 * appointments and its marked days. The page holds no state of its own, so a day tap goes up to
 * the parent, which moves the focused day and starts the reload.
 */
import { addDays } from 'date-fns/addDays';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { textForm } from '@/data/records/json';
import { EmptyDataWithSvg, MonthCalendar, localDay, type DayTap, ProgressIndicator } from '@/shell/kit';
import { AppColors } from '@/shell/theme';

import { CleanerScheduleContainer } from './CleanerScheduleContainer';

export type SchedulePageProps = {
  job: CleanerJobController;
  /** "1" the schedule page, "2" the completed page. */
  type: '1' | '2';
  focusedDay: Date;
  /**
   * The day comes as year-month-day text, such as '2024-06-12'; the tap tells whether it lies
   * outside the month shown.
   */
  onDayTap: (day: string, tap: DayTap) => void;
};

const WEEKEND = AppColors.weekendGrey;

const EMPTY = {
  '1': ['Welcome to your Schedule Job Page', 'You currently do not have any schedule requests. Please click the pull to refresh'],
  '2': ['Welcome to your Completed Job Page', 'You currently do not have any completed jobs. Please click the pull to refresh'],
} as const;

/** One page of the Schedule tab: its calendar, then its appointments or the empty card. */
export const SchedulePage = observer(function SchedulePage({ job, type, focusedDay, onDayTap }: SchedulePageProps) {
  const prefix = type === '1' ? 'schedule-page' : 'completed-page';
  // The calendar is replaced along with the list, so the focused day has to live in the parent to
  // outlast a load.
  if (job.scheduleLoading) {
    return (
      <View style={styles.busy}>
        <ProgressIndicator color={AppColors.brand} testID={`${prefix}-busy`} />
      </View>
    );
  }
  // Bounds the calendar: on 3 June 2024 it runs from 4 May 2024 to 3 June 2025.
  const now = new Date();
  const items = type === '1' ? job.scheduledJobs : job.completedJobs;
  const [title, message] = EMPTY[type];
  // Row keys add the index to the id, so a repeated appointment id still gives distinct keys.
  return (
    <FlatList
      testID={prefix}
      data={items}
      keyExtractor={(item, index) => `${textForm(item.appointmentId)}-${index}`}
      renderItem={({ item }) => <CleanerScheduleContainer type={type} item={item} jobController={job} />}
      ListHeaderComponent={
        <MonthCalendar
          testID={`${prefix}-calendar`}
          firstDate={addDays(now, -30)}
          lastDate={addDays(now, 365)}
          focusedDate={localDay(focusedDay)}
          markedDays={type === '1' ? job.scheduledDates : job.completedDates}
          dayColors={{ weekend: WEEKEND }}
          outsideDayTap={type === '1' ? 'turnsMonth' : 'keepsMonth'}
          onDayPress={onDayTap}
        />
      }
      ListEmptyComponent={<EmptyDataWithSvg title={title} message={message} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
});

const styles = StyleSheet.create({
  busy: { paddingTop: 200, alignItems: 'center' },
  footer: { height: 50 },
});
