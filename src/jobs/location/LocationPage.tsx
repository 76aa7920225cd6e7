/*
 * Shows the selected job on its map sheet and, for a fresh request, lets the cleaner accept it or
 * propose another time. The job itself does not travel in the route: the page reads it from the
 * shared CleanerJobController, so a job has to be selected there before this page opens. The route
 * carries the status alone, which decides whether the two buttons appear.
 */
import { runInAction } from 'mobx';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { outside } from '@/data/outside';
import { TimeAvailability } from '@/jobs/alternatives/TimeAvailability';
import { JobMapSheet } from '@/jobs/common/JobMapSheet';
import { RowPicture, rowPictures } from '@/jobs/common/rowPictures';
import { CustomButton, CustomText } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { usePut, useRouteArgs } from '@/shell/toolkit';

import { showAcceptJobDialog } from './AcceptJobDialog';

/** The route's argument: [status], null for a fresh request. */
export type LocationPageArgs = readonly [status: string | null];

/**
 * Ties the path to its argument type, so the compiler can check what is read from this route.
 */
declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/location_page': LocationPageArgs;
  }
}

/** The job request the cleaner tapped, on its route map, with the two answers for a fresh one. */
export function LocationPage() {
  const args = useRouteArgs('/location_page');
  // Missing arguments count as null too, so the page then offers both answers.
  const status = args?.[0] ?? null;
  const job = usePut(() => new CleanerJobController());
  // On a screen 390 points wide, each button below gets (390 - 60 - 10) / 2 = 160 points.
  const screen = useWindowDimensions();
  // Two equal buttons inside the sheet's 30-point sides.
  const buttonWidth = (screen.width - 60 - 10) / 2;

  const changeTime = () => {
    // One action for all four lists, so observers see them emptied together and not half cleared.
    runInAction(() => {
      job.alternateStartTimes = [];
      job.alternateEndTimes = [];
      job.alternateDates = [];
      job.pickedAlternateDates = [];
    });
    const date = job.selectedJob.jobDate;
    // For a job from 14:00 to 16:00 this reads "14:00  -  16:00".
    const time = `${job.selectedJob.jobStartTime}  -  ${job.selectedJob.jobEndTime}`;
    outside.navigation.toPage(() => <TimeAvailability date={date} time={time} />, 'alternative_times');
  };

  // The job ID is read when "Yes" is pressed, not when the dialog opens.
  const acceptJob = () => void showAcceptJobDialog(() => job.acceptJob(job.selectedJob.jobId));

  return (
    <JobMapSheet
      job={job}
      sheetStyle={styles.block}
      head={
        <>
          <View style={styles.price}>
            <RowPicture icon={rowPictures.priceTag} size={15} />
            <CustomText text="Price: " style={AppTheme.titleStyle2} />
            <CustomText text={job.selectedJob.price} style={copyText(AppTheme.titleStyle2, { color: AppColors.brand })} testID="location-price" />
          </View>
          <View style={styles.gap30} />
        </>
      }
      foot={
        status === null ? (
          <View style={styles.buttons}>
            <View>
              <CustomButton isLight text="Change Time" width={buttonWidth} textColor={AppColors.black} textAlign="left" onTap={changeTime} testID="location-change-time" />
            </View>
            <View>
              <CustomButton isGrad text="Accept Job" width={buttonWidth} onTap={acceptJob} testID="location-accept" />
            </View>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The side padding of 30 and the button gap of 10 are the numbers buttonWidth subtracts; change
 * them together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 30, paddingVertical: 12 },
  price: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 3 },
  gap30: { height: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 16 },
});
