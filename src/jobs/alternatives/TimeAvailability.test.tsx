/*
 * Drives the page on which a cleaner proposes other days for a job, with a fake time picker and a
 * fixed clock. A press on a calendar day asks for a start time, the controller collects day, start
 * and end in three parallel lists, and submitting sends them after a confirmation. The tests
 * follow that path from the picks to the posted fields and the return to the home page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { ToastUtil } from '@/shell/toasts';
import { registry } from '@/shell/toolkit';

import { TimeAvailability } from './TimeAvailability';
import { NOT_FOUND, testBackend } from '@/testing/backend';
import { CORA_SESSION, renderJobPages } from '@/testing/jobs';
import { routeNames, settle } from '@/testing/pages';
import { setUpPageTests } from '@/testing/world';

setUpPageTests({ session: CORA_SESSION });

const SUGGEST = '/api/cleaner/suggest-alternate-date-times';

async function openPage() {
  // Months count from zero, so this is 1 June 2024, 10:00, which puts the job's day and the picked
  // days in the future. The call needs fake timers to be on already.
  jest.setSystemTime(new Date(2024, 5, 1, 10, 0));
  fakeDateTimePicker.reset();
  const job = registry.put(new CleanerJobController());
  // These two ids come back as text in the first two fields of the submission: '310' and '83'.
  Object.assign(job.selectedJob, { jobId: '310', jobRequestCleanerId: 83, jobDate: '2024-06-05' });
  // The job runs for two and a half hours, of which only the 2 whole hours count for the
  // proposals; its start, 09:30, is where the first picker opens.
  renderJobPages({ '/onboarding_page': () => <TimeAvailability date="2024-06-05" time="09:30  -  12:00" /> });
  await settle();
  return job;
}

async function pick(day: string, time: { hour: number; minute: number } | null) {
  // The answer is set before the press because the press opens the picker; null stands for closing
  // it without a time.
  fakeDateTimePicker.timeAnswer = time;
  fireEvent.press(screen.getByTestId(`alternatives-calendar-day-${day}`));
  await settle();
}

describe('TimeAvailability', () => {
  it('proposes the picked days with the job’s whole hours, starting each picker at the last pick', async () => {
    const job = await openPage();
    await pick('2024-06-10', { hour: 14, minute: 15 });
    await pick('2024-06-11', null);
    await pick('2024-06-10', { hour: 23, minute: 30 });
    // The second pick gave no time, so the third picker still opens at 14:15.
    expect(fakeDateTimePicker.timeRequests.map((r) => r.initial)).toEqual([
      { hour: 9, minute: 30 },
      { hour: 14, minute: 15 },
      { hour: 14, minute: 15 },
    ]);
    // Each end is the start plus 2 hours: 14:15 gives 16:15, and 23:30 wraps past midnight to
    // 01:30 while its date stays 10 June. The same day may be proposed twice, and the cancelled
    // pick leaves no entry.
    expect([job.alternateDates, job.alternateStartTimes, job.alternateEndTimes]).toEqual([
      ['2024-06-10', '2024-06-10'],
      ['14:15', '23:30'],
      ['16:15', '01:30'],
    ]);
    expect(screen.getAllByTestId('alternatives-card')).toHaveLength(2);
    expect(screen.getByTestId('alternatives-calendar-mark-2024-06-10')).toBeOnTheScreen();
    expect(screen.getByText('14:15 - 16:15')).toBeOnTheScreen();
  });

  it('refuses a fourth day with a 5-second toast and adds nothing', async () => {
    const job = await openPage();
    const toast = jest.spyOn(ToastUtil, 'show');
    for (const day of ['2024-06-10', '2024-06-11', '2024-06-12']) await pick(day, { hour: 9, minute: 0 });
    // Forgets the requests of the first three picks, so a count of zero below means that the
    // fourth press did not open the picker.
    fakeDateTimePicker.reset();
    await pick('2024-06-13', { hour: 9, minute: 0 });
    expect(fakeDateTimePicker.timeRequests).toHaveLength(0);
    expect(job.alternateDates).toHaveLength(3);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][1]).toEqual({ duration: 5 });
  });

  // The test screen is 750 points wide.
  it.each([
    [1.44, 300],
    [0.96, 250],
  ])('at %p pixels a point (1080 or 720 pixels wide) the list box is %i high', async (ratio, height) => {
    // 750 × 1.44 gives 1080 pixels and a box of 300; 750 × 0.96 gives 720 and a box of 250. The
    // ratio is set before the page is drawn.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    await openPage();
    expect(StyleSheet.flatten(screen.getByTestId('alternatives-list').props.style).height).toBe(height);
  });

  // The number in brackets ties a day to its start and end, counting from 0; with no picks only
  // the two ids are sent.
  it.each([
    ['none', [], [['job_id', '310'], ['tbl_job_requests_cleaners_id', '83']]],
    [
      'two',
      ['2024-06-10', '2024-06-12'],
      [
        ['job_id', '310'],
        ['tbl_job_requests_cleaners_id', '83'],
        ['job_date[0]', '2024-06-10'],
        ['start_time[0]', '10:00'],
        ['end_time[0]', '12:00'],
        ['job_date[1]', '2024-06-12'],
        ['start_time[1]', '10:00'],
        ['end_time[1]', '12:00'],
      ],
    ],
  ])('submits %s alternatives with the fields in order, "Yes" giving way to progress until the reply', async (_name, days, fields) => {
    let release: (reply: { json: unknown }) => void = () => {};
    // The reply is held back until release is called, which keeps the dialog busy long enough to
    // be checked. release is set only when the request arrives, so it must be called after "Yes"
    // is pressed.
    const backend = testBackend({ paths: { [SUGGEST]: () => new Promise((resolve) => (release = resolve)) }, otherwise: NOT_FOUND });
    await openPage();
    for (const day of days) await pick(day, { hour: 10, minute: 0 });
    fireEvent.press(screen.getByTestId('alternatives-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('accept-job-dialog-yes'));
    await settle();
    expect(screen.getByTestId('accept-job-dialog-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('accept-job-dialog-yes')).toBeNull();
    // Exactly one submission, with the ids first and then date, start and end for each pick.
    expect(backend.sentTo(SUGGEST)).toEqual([fields]);
    release({ json: { Response: 'Success', message: 'Your dates have been sent to the customer.' } });
    await settle();
    // After the success only the cleaner's home page is left on the route stack, and the dialog is
    // gone too.
    expect(routeNames()).toEqual(['/home_cleaner']);
    expect(screen.queryByTestId('accept-job-dialog')).toBeNull();
  });
});
