import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { CleanersJobModel } from '@/data/records/cleanerJobs';
import { registry } from '@/shell/toolkit';

import { jobJson, renderJobPages, settle, setUpJobTests } from '@/testing/jobs';
import { CleanerSchedulePage } from './CleanerSchedulePage';

setUpJobTests();

// The list sits in the controller's jobs part.
const listOf = (job: CleanerJobController) => (job as unknown as { jobs: { cleanerJobs: CleanersJobModel[] } }).jobs;

describe('CleanerSchedulePage', () => {
  it('shows every request as accepted, whatever its own state, as the list stood when the page opened', async () => {
    const job = registry.put(new CleanerJobController());
    runInAction(() => (listOf(job).cleanerJobs = [jobJson(301), jobJson(302, { request_status_from_cleaner: 1 })].map(CleanersJobModel.fromJson)));
    renderJobPages({ '/onboarding_page': CleanerSchedulePage });
    await settle();
    expect(screen.getAllByText('Job Accepted')).toHaveLength(2);
    expect(screen.getAllByText('Click here Once Job is completed')).toHaveLength(2);
    runInAction(() => (listOf(job).cleanerJobs = []));
    await settle();
    expect(screen.getAllByText('Job Accepted')).toHaveLength(2);
  });

  it('an empty list leaves an empty page under the header, without an empty-list card', async () => {
    registry.put(new CleanerJobController());
    renderJobPages({ '/onboarding_page': CleanerSchedulePage });
    await settle();
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to your Job Request Page')).toBeNull();
    expect(screen.queryByTestId('offer-301')).toBeNull();
  });
});
