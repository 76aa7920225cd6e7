import { addDays } from 'date-fns/addDays';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { textForm } from '@/data/records/json';
import { MonthCalendar, localDay, ProgressIndicator } from '@/shell/kit';
import { errorText, logLine } from '@/shell/log';
import { AppColors } from '@/shell/theme';
import { registry } from '@/shell/toolkit';

const MARK = AppColors.cancelRed;
const WEEKEND = AppColors.weekendGrey;

/**
 * The toggle of a tapped day ("yyyy-MM-dd", the calendar's local day): a marked day goes with
 * the id of its first entry, a free day with an empty id.
 */
export function toggleDay(job: CleanerJobController, day: string): Promise<void> {
  logLine(day);
  const entries = job.availableDateEntries.filter((entry) => textForm(entry.appointment_date) === day);
  const first = entries[0];
  if (first) logLine(JSON.stringify(first));
  return job.updateAvailableDate(first ? textForm(first.id) : '', day);
}

/** The Availability tab's calendar: unavailable days in dark red; a tap marks or frees a day. */
export const CustomCalendar = observer(function CustomCalendar() {
  const [job] = useState(() => registry.find(CleanerJobController));
  if (job.slotsLoading) {
    return (
      <View style={styles.busy}>
        <ProgressIndicator testID="availability-calendar-busy" />
      </View>
    );
  }
  const now = new Date();
  return (
    <MonthCalendar
      testID="availability-calendar"
      firstDate={addDays(now, -365)}
      lastDate={addDays(now, 365)}
      focusedDate={localDay(addDays(now, 2))}
      markedDays={job.availableDates}
      markColor={MARK}
      dayColors={{ weekend: WEEKEND }}
      outsideDayTap="keepsMonth"
      onDayPress={(day) => toggleDay(job, day).catch((error: unknown) => logLine(errorText(error)))}
    />
  );
});

const styles = StyleSheet.create({ busy: { alignItems: 'center', paddingVertical: 20 } });
