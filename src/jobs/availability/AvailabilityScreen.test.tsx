/*
 * Runs the availability tab against a scripted backend and checks the requests it sends, the
 * notices it shows and the pictures it shares. Each test builds its backend first, because opening
 * the tab already reads the marked days, then opens the tab at a fixed clock time and acts through
 * test ids. Settling after an action lets pending promises and timers finish before anything is
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CleanerController } from '@/data/controllers/CleanerController';
import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { fakeSharePicture, resetFakeSharePicture } from '@/platform/sharePicture/fake';
import { AppColors } from '@/shell/theme';
import { registry } from '@/shell/toolkit';

import { AvailabilityScreen } from './AvailabilityScreen';
import { NOT_SAVED } from './AvailabilityState';
import { NOT_FOUND, testBackend } from '@/testing/backend';
import { CORA_SESSION } from '@/testing/jobs';
import { renderPages, settle, placeholderPages } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';

setUpPageTests({ session: CORA_SESSION });
// The sharing test counts captures from 0 and ends with the picture set to undefined, so the fake
// must start anew for every test.
beforeEach(resetFakeSharePicture);

const GET_DATE = '/api/cleaner/getDate';
const UPDATE = '/api/cleaner/updateDate';
const HOURS = '/api/cleaner/getAvailableTime';

/**
 * A null id leaves the key out of the record altogether instead of sending null; the toggle test
 * relies on this to get "null" as the date id.
 */
const day = (id: number | null, date: string, createdAt = '2024-06-01 17:08:00') => ({ ...(id === null ? {} : { id }), cleaner_id: 201, appointment_date: date, created_at: createdAt });

/**
 * By default the hours answer with lower-case "success" and one entry, the case in which
 * getSelectedTime reads the hours. The blank before 09:00:00 is trimmed before the hour is cut
 * out.
 */
function backendWith(days: Record<string, unknown>[], hours: unknown = { json: { Response: 'success', data: [{ start_time: ' 09:00:00', end_time: '17:00:00' }] } }) {
  return testBackend({ paths: {
    [GET_DATE]: { json: { Response: 'Success', Data: days } },
    [UPDATE]: { json: { Response: 'Success', message: 'The day is marked as unavailable.' } },
    [HOURS]: hours as never,
  }, otherwise: NOT_FOUND });
}

/**
 * The clock is set before rendering because the calendar derives its range and focus from the
 * current time. The default is 3 June 2024, as months count from 0.
 */
async function openTab(now = new Date(2024, 5, 3, 10, 0)) {
  jest.setSystemTime(now);
  registry.put(new CleanerController());
  registry.put(new CleanerJobController());
  renderPages({ ...placeholderPages(['/home_cleaner']), '/onboarding_page': AvailabilityScreen });
  await settle();
}

async function tapDay(date: string) {
  fireEvent.press(screen.getByTestId(`availability-calendar-day-${date}`));
  await settle();
}

describe('AvailabilityScreen', () => {
  it('lists the marked days with their creation time, and marks them in dark red', async () => {
    // The second creation time cannot be parsed and is expected on the card word for word.
    backendWith([day(5, '2024-06-13'), day(6, '2024-06-14', 'not a time')]);
    await openTab();
    expect(screen.getByText('13/06/2024')).toBeOnTheScreen();
    expect(screen.getByText('5:08 PM - 6/1/2024')).toBeOnTheScreen();
    expect(screen.getByText('not a time')).toBeOnTheScreen();
    expect(screen.getByTestId('availability-calendar-mark-2024-06-13')).toHaveStyle({ backgroundColor: '#920000' });
  });

  describe.each([
    ['UTC+13', 'Pacific/Auckland'],
    ['UTC−10', 'Pacific/Honolulu'],
  ])('in %s', (_zone, tz) => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = tz;
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it.each([
      ['a free day with an empty id', '2024-06-20', ''],
      ['a marked day with its first entry’s id', '2024-06-13', '5'],
      ['an entry without id with "null"', '2024-06-15', 'null'],
    ])('toggles %s, the tapped local day as its date', async (_case, date, dateId) => {
      // 13 June has two entries, and the toggle must send the id of the first, 5, not 7.
      const backend = backendWith([day(5, '2024-06-13'), day(7, '2024-06-13'), day(null, '2024-06-15')]);
      // Half past eleven at night separates local from UTC days: in Honolulu it is already 4 June
      // in UTC. In Auckland the local midnight that begins 20 June is still 19 June in UTC, so a
      // date passed through UTC would come out a day early.
      await openTab(new Date(2024, 5, 3, 23, 30));
      await tapDay(date);
      expect(backend.sentTo(UPDATE)).toEqual([[['cleaner_id', '201'], ['appointment_date', date], ['date_id', dateId]]]);
      // The marked days are loaded again.
      expect(backend.sentTo(GET_DATE)).toHaveLength(2);
    });
  });

  it('after a toggle in another month the calendar is back on the month of the day after tomorrow', async () => {
    backendWith([]);
    await openTab(new Date(2024, 5, 29, 10, 0));
    // The day after tomorrow is 1 July.
    expect(screen.getByTestId('availability-calendar-day-2024-07-20')).toBeOnTheScreen();
    // 30 June is pressed as a day of the neighbouring month in July's grid. 20 July cannot appear
    // in June's grid, so finding it afterwards shows that July is still open.
    fireEvent.press(screen.getByTestId('availability-calendar-day-2024-06-30'));
    await settle();
    expect(screen.getByTestId('availability-calendar-day-2024-07-20')).toBeOnTheScreen();
  });

  it('"Edit" asks for the day’s hours and opens the sheet; a tap picks an hour, a second drops it', async () => {
    const backend = backendWith([day(5, '2024-06-13')]);
    await openTab();
    // Recording starts after the tab has loaded, so the lists compared below hold only notices
    // caused by the sheet.
    const shown = recordSnackbars();
    fireEvent.press(screen.getByTestId('availability-day-5-edit'));
    await settle();
    expect(backend.sentTo(HOURS)).toEqual([[['date_id', '5']]]);
    expect(screen.getAllByTestId(/^hour-sheet-slot-/)).toHaveLength(24);
    fireEvent.press(screen.getByTestId('hour-sheet-slot-9'));
    expect(screen.getByTestId('hour-sheet-slot-9')).toBeChecked();
    fireEvent.press(screen.getByTestId('hour-sheet-slot-9'));
    expect(screen.getByTestId('hour-sheet-slot-9')).not.toBeChecked();
    // Two taps, one notice: adding a slot announces itself for 1 second, dropping it is silent.
    expect(shown.map((s) => [s.title, s.message, s.backgroundColor, s.duration])).toEqual([['Info', 'Slot Added Successfully', AppColors.green, 1000]]);
    // Nothing picked: "Ok" closes without a word, since a row was tapped.
    fireEvent.press(screen.getByTestId('hour-sheet-ok'));
    await settle();
    expect(screen.queryByTestId('hour-sheet')).toBeNull();
    expect(shown).toHaveLength(1);
  });

  it('"Ok" before any row was tapped refuses; picked hours are said not to be saved; a new sheet starts empty', async () => {
    backendWith([day(5, '2024-06-13')]);
    await openTab();
    const shown = recordSnackbars();
    fireEvent.press(screen.getByTestId('availability-day-5-edit'));
    await settle();
    fireEvent.press(screen.getByTestId('hour-sheet-ok'));
    // No row has been tapped in this visit, so confirm returns false and the sheet stays open.
    expect(shown.map((s) => [s.title, s.message, s.backgroundColor, s.duration])).toEqual([['Error', 'Select any date first', AppColors.red, 3000]]);
    expect(screen.getByTestId('hour-sheet')).toBeOnTheScreen();
    // Row 0 matters here: confirm compares the last tapped row with null, so index 0 counts as a
    // tap although it is falsy.
    fireEvent.press(screen.getByTestId('hour-sheet-slot-0'));
    fireEvent.press(screen.getByTestId('hour-sheet-ok'));
    await settle();
    expect(shown.at(-1)).toMatchObject({ title: 'Info', message: NOT_SAVED, backgroundColor: AppColors.blue });
    expect(shown.map((s) => s.message)).not.toContain('Day Schedule Updated');

    fireEvent.press(screen.getByTestId('availability-day-5-edit'));
    await settle();
    // Opening the sheet again passes through getSelectedTime, which empties the selection before
    // it allows the sheet.
    expect(screen.getByTestId('hour-sheet-slot-0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('hour-sheet-cancel'));
    await settle();
    expect(screen.queryByTestId('hour-sheet')).toBeNull();
  });

  it.each([
    ['"Success" (capitalised)', { json: { Response: 'Success', data: [] } }, true],
    ['another status', { status: 500, text: 'oops' }, true],
    ['"success" without data', { json: { Response: 'success', data: [] } }, false],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('"Edit" answered with %s opens the sheet: %s', async (_case, hours, opens) => {
    // Only the exact lower-case "success" has its data inspected, so an empty list fails there but
    // passes under "Success". A 500 counts as an answer and opens the sheet; a lost connection
    // does not.
    backendWith([day(5, '2024-06-13')], hours);
    await openTab();
    fireEvent.press(screen.getByTestId('availability-day-5-edit'));
    await settle();
    expect(screen.queryByTestId('hour-sheet') !== null).toBe(opens);
    if (opens) fireEvent.press(screen.getByTestId('hour-sheet-cancel'));
    await settle();
  });

  it('shares a picture of the tab a second after the tap; no picture, nothing shared', async () => {
    backendWith([]);
    await openTab();
    fireEvent.press(screen.getByTestId('availability-share'));
    // 999 ms is one short of the delay, so nothing may be captured yet; the single millisecond
    // after it completes the wait.
    await settle(999);
    expect(fakeSharePicture.captures).toBe(0);
    await settle(1);
    expect(fakeSharePicture.shared).toEqual(['file:///tmp/capture.png']);
    // With no picture the second tap must add nothing, so the count of shared files stays at 1.
    fakeSharePicture.picture = undefined;
    fireEvent.press(screen.getByTestId('availability-share'));
    await settle(1000);
    expect(fakeSharePicture.shared).toHaveLength(1);
  });
});
