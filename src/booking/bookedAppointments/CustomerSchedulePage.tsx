import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, DecoratedBox, MonthCalendar, standardIcon } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';
import { nav } from '@/shell/toolkit';

import { markedScheduleDay, opensList } from './scheduleDay';

// The chevron is drawn only: the calendar's own arrow takes the tap and turns the month.
function Chevron({ direction }: { direction: 'left' | 'right' }) {
  return (
    <DecoratedBox decoration={AppTheme.chevronContainerDecoration} style={styles.chevron}>
      <AppIcon glyph={standardIcon(direction === 'left' ? 'chevronLeft' : 'chevronRight')} size={20} color={AppColors.black} />
    </DecoratedBox>
  );
}

/** "/customer_schedule_page": a bare calendar marking the next day, which opens the bookings. */
export function CustomerSchedulePage() {
  const [createdAt] = useState(() => new Date());
  const now = new Date();
  const marked = markedScheduleDay(createdAt);
  return (
    <View style={styles.page} testID="customer-schedule">
      <MonthCalendar
        testID="customer-schedule-calendar"
        firstDate={subDays(now, 365)}
        lastDate={addDays(now, 365)}
        focusedDate={addDays(now, 2)}
        markedDays={marked ? [marked] : []}
        // Only a day of the month shown is an ordinary day that can be marked.
        shouldMarkOutsideMonth={false}
        outsideDayTap="keepsMonth"
        renderArrow={(direction) => <Chevron direction={direction} />}
        onDayPress={(day) => {
          if (opensList(day, createdAt)) nav.to('/customer_schedule_list');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingTop: 40 },
  chevron: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
