/*
 * Draws one open request as a card and connects its three actions: a tap opens the answering
 * cleaners, Edit opens the editor and Cancel asks in a dialog first. The next page learns which
 * request was meant from the session and, where registered, the customer controller, so both are
 * written before navigating. The status text decides how much of the card there is, and the answer
 * counts choose between waiting and answered. Calls to the server are not awaited; their failures
 * go to the log.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { showCancelAppointmentConfirmDialog } from '@/booking/cancelDialog/CancelAppointmentConfirmDialog';
import { EditAppointment } from '@/booking/editAppointment/EditAppointment';
import { readDay, shownDay } from '@/booking/jobTimes';
import { errorText, logLine } from '@/data/backend';
import { CustomerController } from '@/data/controllers/CustomerController';
import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import type { JobRequestModel } from '@/data/records/jobRequests';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { jobRequestRowBuilder, jobRequestRowBuilderwithProgress } from '@/shell/forms';
import { CardPressable, CustomButton, DecoratedBox, JobIdContainer, lineIcon } from '@/shell/kit';
import { session } from '@/shell/session';
import { AppColors, AppTheme } from '@/shell/theme';
import { nav, registry, usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import sandClock from './animations/sandclock.json';
import { WaitingTexts } from './WaitingTexts';

/**
 * Counted from the "Yes" press, not from the server's answer to the cancel.
 */
const REFETCH_AFTER_CANCEL_MS = 2000;

export type JobRequestContainerProps = {
  /**
   * Its answer counts are text and are compared with "0" as text, so a count such as "n/a" is
   * drawn as an answered row.
   */
  jobRequest: JobRequestModel;
  /** "Appointed" names the id an appointment id; the empty text hides the waiting texts and the buttons. */
  statusText: string;
};

/**
 * The job date as the card shows it, "dd/MM/yyyy"; a date the backend sent in another form is
 * shown as it came rather than breaking the list.
 */
export const cardDate = (jobDate: string): string => {
  // "2030-04-09" reads as a day and becomes "09/04/2030"; "09-04-2030" gives undefined and is
  // returned as it is.
  const day = readDay(jobDate);
  return day ? shownDay(day) : jobDate;
};

/** Whether nobody has answered yet; a count that does not read as a number counts as none. */
export const isStillSearching = (availableCleaner: string): boolean => !(Number.parseInt(availableCleaner, 10) >= 1);

/** One open job request: its details, the answers so far, and its Edit and Cancel buttons. */
export const JobRequestContainer = observer(function JobRequestContainer({ jobRequest, statusText }: JobRequestContainerProps) {
  const screen = useWindowDimensions();
  const jobController = usePut(() => new CustomerJobController());
  // The session, the dialog, the editor and the test ids all take the id as text.
  const jobId = String(jobRequest.jobId);

  // Runs when the card mounts, and again only if the controller is a different one. The `catch`
  // keeps a failed fetch from becoming an unhandled rejection.
  useEffect(() => {
    jobController.fetchJobDetails().catch((error: unknown) => logLine(errorText(error)));
  }, [jobController]);

  const openAnswers = () => {
    // Emptied before navigating, so entries held for an earlier request are gone when the next
    // page opens. The change is wrapped because a press handler is not a MobX action by itself.
    runInAction(() => (jobController.jobDetails = []));
    // Looked up only if registered; without the controller the page can still open, with the id in
    // the session.
    if (registry.isRegistered(CustomerController)) {
      const customer = registry.find(CustomerController);
      runInAction(() => (customer.selectedRequestId = jobId));
    }
    // Both texts are set before the navigation, which does not wait for the results of these
    // calls.
    void session.setText('selected_jobId', jobId);
    void session.setText('selected_jobAddress', jobRequest.jobAddress);
    nav.to('/cleaners_list');
  };

  // Passes the date, time and hours as the backend sent them, not the card's "dd/MM/yyyy" form.
  // The test's "2.30" hours from 10:00 make the editor's end time 12:30.
  const edit = () =>
    nav.toPage(
      () => <EditAppointment jobDateText={jobRequest.jobDate} jobTimeText={jobRequest.jobTime} jobHours={jobRequest.jobHours} jobId={jobId} />,
      'edit_appointment',
    );

  // The callback runs on "Yes" only; "No" and the close button send nothing.
  const cancel = () =>
    void showCancelAppointmentConfirmDialog(jobId, tr('Request'), (close) => {
      // The cancel is sent first, then the refetch is scheduled, and the dialog closes at once
      // without waiting for either. The pause gives the server time to handle the cancel before
      // the list is read again.
      jobController.cancelJobRequest(jobId).catch((error: unknown) => logLine(errorText(error)));
      setTimeout(() => jobController.fetchJobRequests().catch((error: unknown) => logLine(errorText(error))), REFETCH_AFTER_CANCEL_MS);
      close();
    });

  const paymentColor = jobRequest.paymentStatus === tr('Pending') ? AppColors.cancelRed : AppColors.infoBlue;
  // Follows the window width, so it changes on rotation. In a window 400 wide each button gets
  // 120, and the card's margins and padding of 16 on each side leave 336 for the pair, so both fit
  // in one row with space around them.
  const buttonWidth = screen.width * 0.3;
  return (
    // The card opens the answers; its Edit and Cancel lie beside that button, not inside it.
    <DecoratedBox decoration={AppTheme.mainCardDecoration2} style={[styles.touch, styles.card]}>
      <CardPressable testID={`job-request-card-${jobId}`} role="button" onPress={openAnswers}>
        <View style={styles.top}>
          <JobIdContainer label={statusText === 'Appointed' ? 'Appointment ID' : 'Job Id'} id={jobId} />
          <VectorAnimation source={sandClock} width={40} height={40} testID="animation-sandclock" />
        </View>
        <View style={styles.gap} />
        {jobRequestRowBuilder(lineIcon(59724), 'Address', jobRequest.jobAddress)}
        {jobRequestRowBuilder(lineIcon(59734), 'Job Time', jobRequest.jobTime)}
        {jobRequestRowBuilder(lineIcon(59712), 'Job Date', cardDate(jobRequest.jobDate))}
        {jobRequestRowBuilder(lineIcon(59735), 'Job Hours', jobRequest.jobHours)}
        {jobRequestRowBuilder(lineIcon(59681), 'Job Status', tr('Pending'), { color: AppColors.cancelRed })}
        {jobRequestRowBuilderwithProgress('Available Cleaners', jobRequest.availableCleaner, jobRequest.availableCleaner !== '0')}
        {jobRequestRowBuilderwithProgress('Alternate Date/Time Cleaners', jobRequest.alternateSuggestions, jobRequest.alternateSuggestions !== '0')}
        {jobRequest.paymentStatus !== ''
          ? jobRequestRowBuilder(lineIcon(59672), 'Payment Status', jobRequest.paymentStatus, { color: paymentColor })
          : null}
        {statusText !== '' && isStillSearching(jobRequest.availableCleaner) ? <WaitingTexts /> : null}
      </CardPressable>
      {statusText !== '' ? (
        <View style={styles.buttons}>
          <CustomButton testID={`job-request-edit-${jobId}`} text="Edit" width={buttonWidth} isGrad onTap={edit} />
          <CustomButton testID={`job-request-cancel-${jobId}`} text="Cancel" width={buttonWidth} color={AppColors.infoBlue} onTap={cancel} />
        </View>
      ) : null}
    </DecoratedBox>
  );
});

/**
 * The side margin and the padding together take 64 from the window's width.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 16, marginBottom: 16 },
  card: { padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { height: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
