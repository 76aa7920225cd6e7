/*
 * Lists the job a cleaner opened as request rows, one for each fact, with the day and both times
 * joined in the last. It reads the controller's separate selected fields while drawing, so the
 * observer wrapper can redraw it when they change. Local helpers format the day and open the phone
 * link.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { errorText, logLine } from '@/data/backend';
import type { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { parseIsoDate } from '@/data/records/dates';
import { jobRequestRowBuilder } from '@/shell/forms';
import { urlLauncher } from '@/platform/urlLauncher';
import { lineIcon } from '@/shell/kit';

export type JobDetailsProps = { controller: CleanerJobController };

/** "dd/MM/yyyy" of a "yyyy-MM-dd" day; a day that does not read as one shows as it is. */
function shownDay(day: string): string {
  // A midnight time is added so that the parser gets a full date and time: "2025-03-14" is read as
  // "2025-03-14 00:00:00" and shown as "14/03/2025". When the parser gives nothing back, the text
  // is returned without the added time.
  const date = parseIsoDate(`${day} 00:00:00`);
  return date ? format(date, 'dd/MM/yyyy') : day;
}

// Only the characters of a dialled number go into the link, whatever the backend stored.
function callCustomer(mobile: string): void {
  // The launch is not awaited, so a failure is caught here and goes to the log; the cleaner gets
  // no message.
  urlLauncher.open(`tel:${mobile.replace(/[^+\d]/g, '')}`).catch((error: unknown) => logLine(errorText(error)));
}

/** The job the cleaner opened last, from the controller's selected-job fields. */
export const JobDetails = observer(function JobDetails({ controller: job }: JobDetailsProps) {
  // Read once because the row below tests it twice and then shows it: both an empty text and the
  // word "null" become "N/A".
  const instructions = job.selectedCleaningInstructions;
  return (
    <View style={styles.rows} testID="live-location-job-details">
      {jobRequestRowBuilder(lineIcon(59712), 'Customer Name', job.selectedCustomerName)}
      {job.selectedCustomerMobile !== ''
        ? jobRequestRowBuilder(lineIcon(59712), 'Mobile', job.selectedCustomerMobile, {
            // The number is read when the row's action runs, so a job selected in the meantime is
            // the one called.
            onRight: () => callCustomer(job.selectedCustomerMobile),
          })
        : null}
      {jobRequestRowBuilder(lineIcon(59712), 'Address', job.selectedAddress)}
      {jobRequestRowBuilder(lineIcon(59734), 'Time', job.selectedHours)}
      {jobRequestRowBuilder(lineIcon(59724), 'Distance', `${job.selectedDistance} miles`)}
      {jobRequestRowBuilder(lineIcon(59712), 'Rooms', `${job.selectedBedrooms} Bed`)}
      {jobRequestRowBuilder(lineIcon(59712), 'Bathroom', `${job.selectedBathrooms} Bath`)}
      {jobRequestRowBuilder(lineIcon(59681), 'Cleaning Instructions', instructions === '' || instructions === 'null' ? 'N/A' : instructions)}
      {jobRequestRowBuilder(
        lineIcon(59734),
        'Start Time',
        `${shownDay(job.selectedJobDate)}  ${job.selectedJobStartTime}  -  ${job.selectedJobEndTime}`,
      )}
    </View>
  );
});

/**
 * Only the sides and the top are padded; the space below is left to whatever holds the rows.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, paddingTop: 16 },
});
