/*
 * Shows the job selected in CleanerJobController on a map sheet, with its status above and, where
 * allowed, a completion button below. The route argument carries only the card's type, so the job
 * has to be selected before this page opens. ScheduleXCompletedState does the work: the map icon
 * passes it the job's coordinates, the button the job's id. Its isCompleting flag comes back
 * through the observer and redraws the foot.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { JobMapSheet } from '@/jobs/common/JobMapSheet';
import { CustomButton, ProgressIndicator, StatusContainer } from '@/shell/kit';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { AppColors, AppTheme } from '@/shell/theme';
import { registry, usePageState, usePut, useRouteArgs } from '@/shell/toolkit';
import { tr } from '@/translations';

import { ScheduleXCompletedState } from './ScheduleXCompletedState';

/** The route's argument: [the card's type, "1" scheduled or "2" completed]. */
export type ScheduleXCompletedArgs = readonly [scheduleType?: string];

declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/sxcScreen': ScheduleXCompletedArgs;
  }
}

/** One appointment of the schedule on its route map; a scheduled one with a pay mode can be completed here. */
export const ScheduleXCompletedScreen = observer(function ScheduleXCompletedScreen() {
  const args = useRouteArgs('/sxcScreen');
  // The initialiser runs once, so the page keeps the type it was opened with.
  const [scheduleType] = useState(() => args?.[0]);
  const [jobController] = useState(() => registry.find(CleanerJobController));
  const locationController = usePut(() => new GeoLocationController());
  const state = usePageState((shown) => new ScheduleXCompletedState(shown));

  // The job id is read at the tap, not at render. Nothing awaits the promise, because complete()
  // logs its own failures.
  const complete = () => void state.complete(jobController.selectedJob.jobId);
  // Only "1" counts as scheduled: "2" and a missing argument both give "Job Completed" and no
  // button.
  const isScheduled = scheduleType === '1';
  const mapIcon = (
    <Pressable
      onPress={() => void state.openRoute(locationController, jobController.selectedJob.latitude, jobController.selectedJob.longitude)}
      accessibilityRole="button"
      accessibilityLabel={tr('Open in maps')}
      style={styles.mapIcon}
      testID="sxc-open-map"
    >
      <Ionicons name="map" size={35} color={AppColors.white} />
    </Pressable>
  );

  // payMode is compared with the text 'null', so a job carrying that word gets no button. The
  // spinner replaces the button while a report is under way, which keeps a second tap from sending
  // it again.
  return (
    <JobMapSheet
      job={jobController}
      trailing={mapIcon}
      head={
        <>
          <View style={styles.gap} />
          <View style={styles.status}>
            <StatusContainer gap={5} text={isScheduled ? 'Job Accepted' : 'Job Completed'} />
          </View>
          <View style={styles.gap} />
        </>
      }
      foot={
        <>
          <View style={styles.gap} />
          {isScheduled && jobController.selectedJob.payMode !== 'null' ? (
            state.isCompleting ? (
              <ProgressIndicator color={AppColors.brand} testID="sxc-busy" />
            ) : (
              <CustomButton text="Click here Once Job is completed" color={AppColors.brand} style={AppTheme.butTextC} onTap={complete} testID="sxc-complete" />
            )
          ) : null}
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  gap: { height: 10 },
  status: { alignItems: 'flex-start' },
  mapIcon: { marginRight: 15 },
});
