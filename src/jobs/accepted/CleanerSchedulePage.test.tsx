/*
 * Checks that the schedule page draws the job list it finds on opening and keeps it. The
 * controller is registered before each render so that the test and the page work on the same list.
 */
import { screen } from '@testing-library/react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { registry } from '@/shell/toolkit';

import { CleanerSchedulePage } from './CleanerSchedulePage';
import { NOT_FOUND, testBackend } from '@/testing/backend';
import { CORA_SESSION, jobJson, renderJobPages } from '@/testing/jobs';
import { settle } from '@/testing/pages';
import { setUpPageTests } from '@/testing/world';

setUpPageTests({ session: CORA_SESSION });

describe('CleanerSchedulePage', () => {
  it('shows every request as accepted, whatever its own state, as the list stood when the page opened', async () => {
    // The two jobs differ in request_status_from_cleaner, yet both cards must carry the same
    // accepted label.
    const backend = testBackend({ paths: { '/api/cleaner/cleaner-job-list': { json: { Response: 'Success', data: [jobJson(301), jobJson(302, { request_status_from_cleaner: 1 })] } } }, otherwise: NOT_FOUND });
    const job = registry.put(new CleanerJobController());
    // The list has to be filled before the render, because the page reads it only once.
    await job.fetchCleanerJobs();
    renderJobPages({ '/onboarding_page': CleanerSchedulePage });
    await settle();
    expect(screen.getAllByText('Job Accepted')).toHaveLength(2);
    expect(screen.getAllByText('Click here Once Job is completed')).toHaveLength(2);
    backend.answerPath('/api/cleaner/cleaner-job-list', { json: { Response: 'Success', data: [] } });
    await job.fetchCleanerJobs();
    await settle();
    // Shows that the second fetch did empty the controller's list; without this, the two cards
    // below could simply mean that nothing had changed.
    expect(job.cleanerJobs).toHaveLength(0);
    expect(screen.getAllByText('Job Accepted')).toHaveLength(2);
  });

  it('an empty list leaves an empty page under the header, without an empty-list card', async () => {
    registry.put(new CleanerJobController());
    renderJobPages({ '/onboarding_page': CleanerSchedulePage });
    await settle();
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
    // The empty list must bring up neither the welcome text nor a card, only the header.
    expect(screen.queryByText('Welcome to your Job Request Page')).toBeNull();
    expect(screen.queryByTestId('offer-301')).toBeNull();
  });
});
