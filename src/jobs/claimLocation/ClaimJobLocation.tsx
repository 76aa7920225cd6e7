/*
 * Shows the selected job on the map sheet and lets the cleaner claim it after a confirmation. The
 * job comes from the shared controller, which must have been filled before this route opens, while
 * the page's own state tracks whether a claim is under way.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { JobMapSheet } from '@/jobs/common/JobMapSheet';
import { CustomButton, ProgressIndicator } from '@/shell/kit';
import { errorText, logLine } from '@/shell/log';
import { AppColors } from '@/shell/theme';
import { registry, usePageState, useRouteArgs } from '@/shell/toolkit';

import { ClaimJobLocationState } from './ClaimJobLocationState';
import { askToClaim } from './parts/ClaimJobDialog';

/** The route's argument: [the appointment's status as text], read and not used further. */
export type ClaimJobLocationArgs = readonly [status?: string];

/**
 * Adds this route to the toolkit's map of argument types, so the arguments are type-checked by
 * route name.
 */
declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/claim_job_location': ClaimJobLocationArgs;
  }
}

/** A customer-selected appointment on its route map, with the button that claims it. */
export const ClaimJobLocation = observer(function ClaimJobLocation() {
  useRouteArgs('/claim_job_location');
  const [job] = useState(() => registry.find(CleanerJobController));
  // The shown flag passed in lets the state skip its busy updates once the page has gone.
  const state = usePageState((shown) => new ClaimJobLocationState(shown));

  // Nothing is sent until the dialog answers "Yes". The job id is read only after that answer,
  // from whatever job is selected then.
  const claim = async () => {
    if (!(await askToClaim())) return;
    await state.claim(job.selectedJob.jobId);
  };

  return (
    <JobMapSheet
      job={job}
      head={<View style={styles.gap} />}
      foot={
        <>
          <View style={styles.gap} />
          {state.isClaiming ? (
            <ProgressIndicator color={AppColors.brand} testID="claim-location-busy" />
          ) : (
            <CustomButton isGrad text="Claim Job" onTap={() => claim().catch((error: unknown) => logLine(errorText(error)))} testID="claim-location-claim" />
          )}
        </>
      }
    />
  );
});

const styles = StyleSheet.create({ gap: { height: 10 } });
