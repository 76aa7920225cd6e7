import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { CleanerDetail } from '@/jobs/common/CleanerDetail';
import { BottomDraggable, CustomAppBar, CustomButton, ScreenWithAppBar, StatusContainer, ProgressIndicator } from '@/shell/kit';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { CustomMap } from '@/shell/maps/CustomMap';
import { AppColors, AppTheme } from '@/shell/theme';
import { registry, usePut, useRouteArgs, useShownFlag } from '@/shell/toolkit';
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
  const [scheduleType] = useState(() => args?.[0]);
  const [jobController] = useState(() => registry.find(CleanerJobController));
  const locationController = usePut(() => new GeoLocationController());
  const shown = useShownFlag();
  const [state] = useState(() => new ScheduleXCompletedState(shown));

  const complete = () => void state.complete(jobController.selectedJob.jobId);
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

  const sheet = (
    <View style={styles.block}>
      <View style={styles.gap} />
      <View style={styles.status}>
        <StatusContainer gap={5} text={isScheduled ? 'Job Accepted' : 'Job Completed'} />
      </View>
      <View style={styles.gap} />
      <CleanerDetail controller={jobController} />
      <View style={styles.gap} />
      {isScheduled && jobController.selectedJob.payMode !== 'null' ? (
        state.isCompleting ? (
          <ProgressIndicator color={AppColors.brand} testID="sxc-busy" />
        ) : (
          <CustomButton text="Click here Once Job is completed" color={AppColors.brand} style={AppTheme.butTextC} onTap={complete} testID="sxc-complete" />
        )
      ) : null}
    </View>
  );

  return (
    <ScreenWithAppBar
      appBarHeight={0}
      appBar={<CustomAppBar title="Location" showBack trailing={mapIcon} />}
      body={
        <View style={styles.fill}>
          <CustomMap latitude={jobController.selectedJob.latitude} longitude={jobController.selectedJob.longitude} />
          <BottomDraggable initialSize={0.4} slivers={[sheet]} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { paddingHorizontal: 30, paddingBottom: 20 },
  gap: { height: 10 },
  status: { alignItems: 'flex-start' },
  mapIcon: { marginRight: 15 },
});
