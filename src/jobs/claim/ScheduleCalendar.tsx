/*
 * Shows the month calendar and the appointment cards as one scrolling list, fed by the shared job
 * controller. The page asks the controller to load, and its observable lists and loading flag
 * redraw the page when replies arrive. The page's own state is just the day in focus. A day tap
 * moves that focus and requests the one day, while opening the page and accepting all request the
 * whole list.
 */
import { addDays } from 'date-fns/addDays';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { textForm } from '@/data/records/json';
import { OnlineSwitch } from '@/jobs/common/OnlineSwitch';
import { CustomButton, CustomText, EmptyDataWithSvg2, MonthCalendar, localDay, ProgressIndicator } from '@/shell/kit';
import { errorText, logLine } from '@/shell/log';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { registry } from '@/shell/toolkit';

import { askToAcceptAllAppointments } from './acceptAllAppointments';
import { ClaimContainer } from './parts/ClaimContainer';

const EMPTY_MESSAGE = 'You currently do not have any schedule requests. Please click the pull to refresh or it gets auto refresh';

/**
 * Page 2 of the Claim tab, "Selected": the appointments customers chose this cleaner for, their
 * days marked on a month calendar; a day tap lists that day's only, the marks staying.
 */
export const ScheduleCalendar = observer(function ScheduleCalendar() {
  // Looked up once per mount and kept. It must already be registered when the page opens.
  const [job] = useState(() => registry.find(CleanerJobController));
  // Starts on tomorrow, 24 hours from now. The state is held here and not in the calendar, because
  // the calendar is unmounted during each load and would forget the tapped day.
  const [focusedDay, setFocusedDay] = useState(() => new Date(Date.now() + 24 * 60 * 60 * 1000));

  // A failed load is only logged, so no rejection is left unhandled. This is also the reload
  // handed to "Accept All".
  const getschedulelist = () => {
    job.getSchedulejobAppointment().catch((error: unknown) => logLine(errorText(error)));
  };
  const getschedulelist2 = (date: string) => {
    job.getSchedulejobAppointment2(date).catch((error: unknown) => logLine(errorText(error)));
  };

  useEffect(() => {
    getschedulelist();
    // Every visit of the page loads the whole list anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, which must run in the same order at every render.
  if (job.appointmentsLoading) {
    return (
      <View style={styles.busy}>
        <ProgressIndicator color={AppColors.brand} testID="selected-busy" />
      </View>
    );
  }

  // Read at each render, so the range moves with the date: on June 3, 2024 it runs from May 4,
  // 2024 to June 3, 2025.
  const now = new Date();
  const tapDay = (day: string) => {
    // Built from its parts to get local midnight. Parsing "2024-06-12" directly would give
    // midnight UTC, which is still the 11th west of Greenwich. The month loses 1 because months
    // count from 0.
    const [year, month, date] = day.split('-').map(Number);
    setFocusedDay(new Date(year, month - 1, date));
    getschedulelist2(day);
  };
  // Passed to the list as its header, so the calendar scrolls with the cards and stays usable when
  // a day has none.
  const head = (
    <View>
      <View style={styles.actions}>
        <CustomButton
          text="Accept All"
          width={140}
          color={AppColors.brand}
          verticalPadding={12}
          onTap={() => askToAcceptAllAppointments(job, getschedulelist)}
          testID="selected-accept-all"
        />
        <OnlineSwitch testID="selected-online" />
      </View>
      <MonthCalendar
        testID="selected-calendar"
        firstDate={addDays(now, -30)}
        lastDate={addDays(now, 365)}
        focusedDate={localDay(focusedDay)}
        markedDays={job.appointmentDates}
        onDayPress={tapDay}
      />
      <View style={styles.texts}>
        <CustomText text="Congratulations! " style={copyText(AppTheme.titleStyle, { fontSize: 20, weight: 700, color: AppColors.brand })} />
        <CustomText text="Customers have selected you for the jobs below. Please click on each job and accept for final confirmation." style={AppTheme.normalStyle} />
      </View>
    </View>
  );
  // The index in the key keeps keys distinct even if an id appears twice or is absent. The footer
  // adds 50 of space below the last card and is left out when the list is empty.
  return (
    <FlatList
      testID="selected-list"
      data={job.jobAppointments}
      keyExtractor={(appointment, index) => `${textForm(appointment.appointmentId)}-${index}`}
      renderItem={({ item }) => <ClaimContainer appointment={item} />}
      ListHeaderComponent={head}
      ListEmptyComponent={<EmptyDataWithSvg2 message={EMPTY_MESSAGE} />}
      ListFooterComponent={job.jobAppointments.length > 0 ? <View style={styles.footer} /> : null}
    />
  );
});

const styles = StyleSheet.create({
  busy: { paddingTop: 20, alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 23, paddingRight: 15, paddingVertical: 6 },
  texts: { paddingTop: 20, paddingHorizontal: 20, gap: 6 },
  footer: { height: 50 },
});
