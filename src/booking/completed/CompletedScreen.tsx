/*
 * Shows the customer's completed appointments as a refreshable list of cards, a spinner while they
 * load, or a welcome card when there are none. The job controller owns the loading flag and the
 * appointments, and this observer picks the part to draw from them. The tab state is handed the
 * fetch for opening the tab, while a pull goes through getAllData.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText, logLine } from '@/data/backend';
import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import type { CleanerBookedModel } from '@/data/records/bookings';
import { EmptyDataWithSvg, PullToRefreshList, ProgressIndicator } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { usePageState, usePut } from '@/shell/toolkit';

import { CustomerTabState } from '../CustomerTabState';
import { CompletedJobContainer } from './parts/CompletedJobContainer';

/**
 * An appointment without an id is keyed by its position, so the first row becomes "at-0".
 */
const keyOf = (booking: CleanerBookedModel, index: number) => (booking.id === null ? `at-${index}` : String(booking.id));

/** The home's "Completed" tab: the appointments cleaners have completed, each with its rating. */
export const CompletedScreen = observer(function CompletedScreen() {
  const jobController = usePut(() => new CustomerJobController());
  const [, redraw] = useState(0);
  usePageState((shown) => new CustomerTabState(() => jobController.fetchCompletedJobs(), shown));

  const getAllData = () => {
    // Raises the flag before the request starts, so the spinner replaces the list at once. The
    // write sits in runInAction because it changes observable state outside the controller.
    runInAction(() => (jobController.completedLoading = true));
    jobController.fetchCompletedJobs().catch((error: unknown) => logLine(errorText(error)));
  };

  let part;
  // Loading is checked before emptiness; otherwise the welcome card could appear while the first
  // answer is still on its way.
  if (jobController.completedLoading) {
    part = (
      <View style={styles.loading}>
        <ProgressIndicator testID="completed-loading" color={AppColors.brand} />
      </View>
    );
  } else if (jobController.completedAppointments.length === 0) {
    part = (
      <EmptyDataWithSvg
        title="Welcome to your completed appointments page"
        message="You currently do not have any completed appointments. Please click the button below to create a new job request"
      />
    );
  } else {
    part = (
      <PullToRefreshList
        testID="completed-list"
        data={jobController.completedAppointments}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CompletedJobContainer model={item} />}
        onRefresh={() => {
          getAllData();
          redraw((n) => n + 1);
        }}
        color={AppColors.brand}
        strokeWidth={2.5}
        bounces
      />
    );
  }
  return (
    <View style={styles.tab} testID="completed">
      <View style={styles.part}>{part}</View>
      <View style={styles.bottom} />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  part: { flex: 1, paddingTop: 10 },
  loading: { marginTop: 200, alignItems: 'center' },
  bottom: { height: 120 },
});
