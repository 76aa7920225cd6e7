/*
 * Shows the customer's bookings under a calendar, both fed by one CustomerJobController. Its fetch
 * sets the loading flag, the booked dates and the bookings, and as a MobX observer the component
 * redraws when they change. A pull runs the same fetch again.
 */
import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText, logLine } from '@/data/backend';
import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import type { CleanerBookedModel } from '@/data/records/bookings';
import { CentredProgress, EmptyDataWithSvg, MonthCalendar, PullToRefreshList } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { usePageState, usePut } from '@/shell/toolkit';

import { CustomerTabState } from '../CustomerTabState';
import { BookedJobContainer } from './parts/BookedJobContainer';

/**
 * The prefix keeps a booking without an id apart from real ids: at index 2 it gets 'at-2', while
 * id 2 gets '2'.
 */
const keyOf = (booking: CleanerBookedModel, index: number) => (booking.id === null ? `at-${index}` : String(booking.id));

/**
 * The customer's booked appointments: a month calendar marking every booked day, and a card per
 * booking under it (or the welcome card). The home's "Schedule" tab and "/customer_schedule_list".
 */
export const CustomerAppointmentsList = observer(function CustomerAppointmentsList() {
  const jobController = usePut(() => new CustomerJobController());
  // The month shown first; fixed for the life of the tab.
  const [focusedDay] = useState(() => addDays(new Date(), 1));
  // The counter's value is unused; raising it forces a redraw, which reads the clock again for the
  // calendar's range.
  const [, redraw] = useState(0);
  usePageState((shown) => new CustomerTabState(() => jobController.fetchBookedCleaner(), shown));

  // A failed fetch is logged here, so the pull handler leaves no unhandled rejection.
  const getAllData = () => {
    jobController.fetchBookedCleaner().catch((error: unknown) => logLine(errorText(error)));
  };

  // Must stay below the hooks, which React needs in the same order at every draw.
  if (jobController.bookedLoading) return <CentredProgress testID="booked-loading" />;

  // Opened on 9 April 2030, the calendar runs from 10 March 2030 to 9 April 2031.
  const now = new Date();
  const calendar = (
    <MonthCalendar
      testID="booked-calendar"
      firstDate={subDays(now, 30)}
      lastDate={addDays(now, 365)}
      focusedDate={focusedDay}
      markedDays={jobController.bookedDates}
      outsideDayTap="keepsMonth"
      onDayPress={() => redraw((n) => n + 1)}
    />
  );
  return (
    <View style={styles.tab} testID="booked">
      <PullToRefreshList
        testID="booked-list"
        data={jobController.bookedCleaners}
        keyExtractor={keyOf}
        renderItem={({ item }) => <BookedJobContainer model={item} />}
        ListHeaderComponent={calendar}
        ListEmptyComponent={
          <EmptyDataWithSvg
            title="Welcome to your schedule page"
            message="You currently do not have any scheduled appointments. Please click the button below to create a new job request"
          />
        }
        ListFooterComponent={<View style={styles.bottom} />}
        onRefresh={() => {
          getAllData();
          redraw((n) => n + 1);
        }}
        color={AppColors.brand}
        strokeWidth={2.5}
        bounces
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  bottom: { height: 120 },
});
