/*
 * Checks the live location page in its two states: the placeholder boxes it opens with, and the
 * job details that replace them after the button is pressed. The map is a fake that records the
 * props it was given, and the job is written straight into a registered controller. No test needs
 * a reply from the backend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { fakeMap } from '@/platform/maps/fake';
import { registry } from '@/shell/toolkit';

import { CleanerLiveLocationPage } from './CleanerLiveLocationPage';
import { testBackend, type TestBackend } from '@/testing/backend';

let backend: TestBackend;

describe('CleanerLiveLocationPage', () => {
  // The registry and the fake map are shared between tests, so both are cleared first. The last
  // test depends on it: a controller left behind by the one before would make its details appear.
  // Any request would be answered with a 500.
  beforeEach(() => {
    registry.reset();
    fakeMap.reset();
    backend = testBackend({ otherwise: { status: 500, text: '' } });
  });
  afterEach(() => backend.restore());

  it('opens on the plain map with two placeholder boxes and sends nothing', async () => {
    render(<CleanerLiveLocationPage />);
    // Lets pending promises finish inside act, so that late updates are applied before the checks.
    await act(async () => {});
    expect(screen.getByText('Cleaner Live Location')).toBeTruthy();
    expect(fakeMap.props?.initialCamera).toEqual({ target: { latitude: 8.9806, longitude: 38.7578 }, zoom: 15, bearing: 0, tilt: 0 });
    expect(fakeMap.props?.markers).toEqual([]);
    expect(screen.getAllByText('Loreipsium')).toHaveLength(2);
    expect(screen.getByText('Cleaner Location')).toBeTruthy();
    expect(screen.getByText('Cleaner Destination')).toBeTruthy();
    expect(backend.fetchMock).not.toHaveBeenCalled();
  });

  it('switches the sheet to "Completed" and the job the cleaner opened', async () => {
    const jobs = registry.put(new CleanerJobController());
    // The fields are written into the existing job object before the page is drawn. Three of them
    // come out changed: the distance "4.2" as "4.2 miles", the instructions "null" as "N/A", and
    // the day "2025-03-14" as "14/03/2025".
    Object.assign(jobs.selectedJob, {
      customerName: 'Aoife Byrne',
      customerMobile: '+353 87 123 4567',
      address: '12 Harbour Road, Howth',
      hours: '3',
      distance: '4.2',
      bedrooms: '2',
      bathrooms: '1',
      cleaningInstructions: 'null',
      jobDate: '2025-03-14',
      jobStartTime: '09:00',
      jobEndTime: '12:00',
    });
    render(<CleanerLiveLocationPage />);
    fireEvent.press(screen.getByTestId('live-location-view-direction'));
    // The two queries that expect null prove that the sheet's content was replaced, not added to.
    expect(screen.queryByText('Loreipsium')).toBeNull();
    expect(screen.queryByTestId('live-location-view-direction')).toBeNull();
    expect(screen.getByText('Completed')).toBeTruthy();
    for (const text of ['Aoife Byrne', '+353 87 123 4567', '12 Harbour Road, Howth', '4.2 miles', '2 Bed', '1 Bath', 'N/A', '14/03/2025', '09:00  -  12:00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await act(async () => {});
  });

  it('shows only the status when no cleaner job controller is registered', () => {
    render(<CleanerLiveLocationPage />);
    fireEvent.press(screen.getByTestId('live-location-view-direction'));
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByTestId('cleaner-detail')).toBeNull();
  });
});
