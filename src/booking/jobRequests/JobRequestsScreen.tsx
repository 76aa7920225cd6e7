/*
 * Draws one of three bodies from the job controller's observable fields: a progress indicator, a
 * welcome card or the list of request cards. The page state fetches through that same controller,
 * so a countdown refetch, a return to the app and a pull all reach the screen by the same fields.
 * The screen itself fetches nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import type { JobRequestModel } from '@/data/records/jobRequests';
import { EmptyDataWithSvg, PlainText, PullToRefreshList, ProgressIndicator } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { usePageState, usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { JobRequestsState } from './JobRequestsState';
import { JobRequestContainer } from './parts/JobRequestContainer';

/**
 * The list wants text keys, while the id is turned into text only here.
 */
const keyOf = (request: JobRequestModel) => String(request.jobId);

/**
 * The customer home's first tab: the open job requests, newest first, refreshed every 121
 * seconds while the app is in the foreground, at once on return, and when pulled down.
 */
export const JobRequestsScreen = observer(function JobRequestsScreen() {
  const jobController = usePut(() => new CustomerJobController());
  // Built on the controller above, which therefore has to be created first.
  const state = usePageState((shown) => new JobRequestsState(jobController, shown));

  // Handed to the cards as their status text. Being neither blank nor "Appointed", it gives them
  // the waiting texts, the Edit and Cancel buttons and the "Job Id" label.
  const searching = tr('Searching');
  let list;
  // Tested before the length, so an array that is still empty during a load is not taken for a
  // customer without requests.
  if (jobController.jobRequestsLoading) {
    list = (
      <View style={styles.loading}>
        <ProgressIndicator testID="job-requests-loading" color={AppColors.brand} />
      </View>
    );
  } else if (jobController.jobRequests.length === 0) {
    list = (
      <EmptyDataWithSvg
        title="Welcome to your bookings page"
        message="You currently do not have any appointments booked. Please click the button below to create a new job request"
      />
    );
  } else {
    list = (
      <PullToRefreshList
        testID="job-requests-list"
        data={jobController.jobRequests}
        keyExtractor={keyOf}
        renderItem={({ item }) => <JobRequestContainer jobRequest={item} statusText={searching} />}
        onRefresh={state.refresh}
        color={AppColors.brand}
        strokeWidth={2.5}
        bounces
      />
    );
  }
  // "Refreshing" is positioned absolutely over the top right corner, so the list does not move
  // when it comes and goes.
  return (
    <View style={styles.tab} testID="job-requests">
      <View style={styles.column}>
        <View style={styles.top} />
        <View style={styles.list}>{list}</View>
        <View style={styles.bottom} />
      </View>
      {state.isRefreshing ? (
        <PlainText testID="job-requests-refreshing" style={[styles.refreshing, copyText(AppTheme.normalStyle3, { color: AppColors.brand })]}>
          Refreshing
        </PlainText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  column: { flex: 1 },
  top: { height: 10 },
  list: { flex: 1 },
  bottom: { height: 120 },
  loading: { marginTop: 200, alignItems: 'center' },
  refreshing: { position: 'absolute', top: 0, right: 10 },
});
