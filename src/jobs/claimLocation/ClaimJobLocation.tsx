import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { CleanerDetail } from '@/jobs/common/CleanerDetail';
import { BottomDraggable, CustomAppBar, CustomButton, ScreenWithAppBar, ProgressIndicator } from '@/shell/kit';
import { errorText, logLine } from '@/shell/log';
import { CustomMap } from '@/shell/maps/CustomMap';
import { AppColors } from '@/shell/theme';
import { registry, useRouteArgs, useShownFlag } from '@/shell/toolkit';

import { ClaimJobLocationState } from './ClaimJobLocationState';
import { askToClaim } from './parts/ClaimJobDialog';

/** The route's argument: [the appointment's status as text], read and not used further. */
export type ClaimJobLocationArgs = readonly [status?: string];

declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/claim_job_location': ClaimJobLocationArgs;
  }
}

/** A customer-selected appointment on its route map, with the button that claims it. */
export const ClaimJobLocation = observer(function ClaimJobLocation() {
  useRouteArgs('/claim_job_location');
  const [job] = useState(() => registry.find(CleanerJobController));
  const shown = useShownFlag();
  const [state] = useState(() => new ClaimJobLocationState(shown));

  const claim = async () => {
    if (!(await askToClaim())) return;
    await state.claim(job.selectedJob.jobId);
  };

  const sheet = (
    <View style={styles.block}>
      <View style={styles.gap} />
      <CleanerDetail controller={job} />
      <View style={styles.gap} />
      {state.isClaiming ? (
        <ProgressIndicator color={AppColors.brand} testID="claim-location-busy" />
      ) : (
        <CustomButton isGrad text="Claim Job" onTap={() => claim().catch((error: unknown) => logLine(errorText(error)))} testID="claim-location-claim" />
      )}
    </View>
  );

  return (
    <ScreenWithAppBar
      appBarHeight={0}
      appBar={<CustomAppBar title="Location" showBack />}
      body={
        <View style={styles.fill}>
          <CustomMap latitude={job.selectedJob.latitude} longitude={job.selectedJob.longitude} />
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
});
