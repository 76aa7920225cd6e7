/*
 * Checks the selected job's detail rows, the dialling of the customer's number, and the way a
 * day's text is turned into the shown date. The component gets its controller as a prop, so
 * nothing has to be registered first; dialling goes to a fake launcher that records the links it
 * is asked to open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import type { SelectedJob } from '@/data/controllers/selectedJob';
import { fakeUrlLauncher, resetFakeUrlLauncher } from '@/platform/urlLauncher/fake';

import { CleanerDetail } from './CleanerDetail';
import { shownDay } from './shownDay';

/**
 * The given fields are spread last, so they win over the defaults and a test names only what
 * matters to it.
 */
function jobWith(fields: Partial<SelectedJob>) {
  const job = new CleanerJobController();
  Object.assign(job.selectedJob, {
    customerName: 'Ana Murphy',
    address: '4 Dock Road, Galway',
    hours: '3',
    distance: '3.5',
    bedrooms: '2',
    bathrooms: '1',
    cleaningInstructions: 'Kitchen first',
    jobDate: '2024-06-05',
    jobStartTime: '09:00',
    jobEndTime: '12:00',
    ...fields,
  });
  return job;
}

// The fake's record of opened links is shared by the tests, so it is cleared before each one.
beforeEach(resetFakeUrlLauncher);

describe('CleanerDetail', () => {
  it('shows the rows and the date box of the selected job, without a Mobile row for an empty number', () => {
    render(<CleanerDetail controller={jobWith({})} />);
    // A plain string must match a whole text, so "3" finds the hours and not "3.5 miles".
    for (const text of ['Ana Murphy', '4 Dock Road, Galway', '3', '3.5 miles', '2 Bed', '1 Bath', 'Kitchen first', '05/06/2024', '09:00  -  12:00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Mobile')).toBeNull();
  });

  it.each(['null', ''])('shows "N/A" for instructions %j', (instructions) => {
    render(<CleanerDetail controller={jobWith({ cleaningInstructions: instructions })} />);
    expect(screen.getByText('N/A')).toBeOnTheScreen();
  });

  it('dials the number with its number characters only', () => {
    render(<CleanerDetail controller={jobWith({ customerMobile: '+353 (87) 123-4567' })} />);
    fireEvent.press(screen.getByTestId('cleaner-detail-mobile'));
    // Spaces, brackets and the hyphen are dropped, while the leading plus is kept.
    expect(fakeUrlLauncher.opened).toEqual(['tel:+353871234567']);
  });
});

describe('shownDay', () => {
  // A time after the day is dropped. "2024-02-31" has the right form but is no real day, so it
  // must stay as written and not roll over into March.
  it.each([
    ['2024-06-05', '05/06/2024'],
    ['2024-06-05 14:00', '05/06/2024'],
    ['2024-06-05 14:00:00', '05/06/2024'],
    // Other forms, and days that do not exist, show as written.
    ['05-06-2024', '05-06-2024'],
    ['2024-02-31', '2024-02-31'],
    ['', ''],
    ['null', 'null'],
  ])('%j reads %j', (text, shown) => {
    expect(shownDay(text)).toBe(shown);
  });
});
