/*
 * Checks what a job card shows and what a tap on it does, for open and closed cards. showCard
 * builds a job from JSON with a few fields replaced and renders the card as the starting page, so
 * a route that is still "/onboarding_page" means nothing was opened. Tests that look at the
 * selected job register a CleanerJobController first and read the copied fields from it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ChatController } from '@/data/controllers/ChatController';
import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { CleanersJobModel } from '@/data/records/cleanerJobs';
import { registry } from '@/shell/toolkit';

import { OfferContainer } from './OfferContainer';
import { CORA_SESSION, jobJson, renderJobPages, suggestionJson } from '@/testing/jobs';
import { routeNames, settle, topArgs } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';

setUpPageTests({ session: CORA_SESSION });

/**
 * Without a status the card falls back to null, as on the job-requests tab. The fields replace
 * those of job 301, so each test names just what differs.
 */
function showCard(fields: Record<string, unknown> = {}, status?: string) {
  const job = CleanersJobModel.fromJson(jobJson(301, fields));
  renderJobPages({ '/onboarding_page': () => <OfferContainer job={job} status={status} /> });
  return job;
}

describe('OfferContainer', () => {
  // An answer and a suggestion each close the card by themselves, but only suggestions take the
  // place of the date row.
  it.each([
    // fields → shows the date row, has a Chat button, opens on a tap
    ['unanswered, no suggestions', {}, true, false, true],
    ['answered', { request_status_from_cleaner: 1 }, true, true, false],
    [
      'with two suggestions',
      { alternate_suggestions: [suggestionJson(301, 1, '2024-06-05', '10:00', '13:00'), suggestionJson(301, 2, '2024-06-07', '14:00', '17:00')] },
      false,
      true,
      false,
    ],
  ])('%s', async (_name, fields, hasDateRow, hasChat, opens) => {
    // Registered before the card renders, so the card selects its job on the instance checked
    // below.
    const registered = registry.put(new CleanerJobController());
    showCard(fields);
    await settle();
    // The card formats the price with three decimals, while the selected job further down keeps it
    // as "25".
    expect(screen.getByText('25.000')).toBeOnTheScreen();
    // Both texts must match in full, so a suggestion cell, which joins its times and date in one
    // text, does not count as the date row.
    expect(screen.queryByText('05/06/2024') !== null && screen.queryByText('09:00 - 12:00') !== null).toBe(hasDateRow);
    expect(screen.queryByTestId('offer-301-chat') !== null).toBe(hasChat);
    fireEvent.press(screen.getByTestId('offer-301'));
    await settle();
    expect(routeNames()?.at(-1)).toBe(opens ? '/location_page' : '/onboarding_page');
    if (opens) {
      // The card's missing status is passed on as null, which makes the location page offer its
      // two answers.
      expect(topArgs()).toEqual([null]);
      expect(registered.selectedJob).toMatchObject({
        customerName: 'Ana Murphy',
        jobId: '301',
        jobRequestCleanerId: 1301,
        distance: '3.5',
        bedrooms: '2',
        bathrooms: '1',
        jobDate: '2024-06-05',
        jobStartTime: '09:00',
        jobEndTime: '12:00',
        customerMobile: '',
        latitude: 53.2707,
        longitude: -9.0568,
        price: '25',
        cleaningInstructions: 'Kitchen first',
      });
    }
  });

  // A button holds no other tab stop: the rows that scroll sideways are one only where no button holds them.
  it.each([
    ['an open card is one button, its rows, and no other tab stop', {}, 'Address', 0],
    ['a closed card is no button: its Chat is one, and its rows scroll as one', { request_status_from_cleaner: 1 }, 'Chat', 1],
  ])('%s', async (_name, fields, inside, rowStops) => {
    registry.put(new CleanerJobController());
    showCard(fields);
    await settle();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(within(buttons[0]).getByText(inside)).toBeOnTheScreen();
    // Counts the scrolling rows that can take focus: none on an open card, whose rows are already
    // a button, and one on a closed card, whose rows could not be reached otherwise.
    expect(screen.UNSAFE_queryAllByType(ScrollView).filter((rows) => rows.props.focusable === true)).toHaveLength(rowStops);
  });

  it('shows each suggestion as its times over its date, in place of the date row', async () => {
    showCard({ alternate_suggestions: [suggestionJson(301, 1, '2024-06-05', '10:00', '13:00')] });
    await settle();
    expect(screen.getByText('Alternative Suggestions made by you:')).toBeOnTheScreen();
    expect(screen.getByText('10:00 - 13:00 \n 05/06/2024')).toBeOnTheScreen();
    // The label belongs to the date row, so its absence shows that the row was replaced and not
    // merely added to.
    expect(screen.queryByText('Start time')).toBeNull();
  });

  // Both the text "null" and an empty text count as no instructions.
  it.each(['null', ''])('shows "N/A" for instructions %j', async (instructions) => {
    showCard({ cleaning_instructions: instructions });
    await settle();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
  });

  // The button depends on the exact English status: a translated one still appears in the status
  // box but brings no button.
  it.each([
    ['Job Accepted', true],
    ['Trabalho aceito', false],
  ])('with the status %j the completion button is there: %s', async (status, hasButton) => {
    showCard({}, status);
    await settle();
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.queryByTestId('offer-301-complete') !== null).toBe(hasButton);
  });

  // Selecting copies field by field and fails at the latitude: the start time is already there,
  // the price is still empty. The card catches the error and stays where it is.
  it('does not open a job whose position does not read, keeping the fields copied before it', async () => {
    const registered = registry.put(new CleanerJobController());
    showCard({ latitude: 'north' });
    await settle();
    fireEvent.press(screen.getByTestId('offer-301'));
    await settle();
    expect(routeNames()).toEqual(['/onboarding_page']);
    expect(registered.selectedJob.jobStartTime).toBe('09:00');
    expect(registered.selectedJob.price).toBe('');
  });

  it('Chat with a customer who has no chat account: no chat opens, a red error, and the button comes back', async () => {
    const shown = recordSnackbars();
    showCard({ request_status_from_cleaner: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('offer-301-chat'));
    await settle();
    expect(routeNames()).toEqual(['/onboarding_page']);
    expect(shown.map((s) => [s.title, s.message])).toEqual([['Error', 'Something went wrong!']]);
    // The flag must drop after a failure too, because the Chat button is hidden for as long as it
    // is set.
    expect(registry.find(ChatController).isLoading).toBe(false);
    expect(screen.getByTestId('offer-301-chat')).toBeOnTheScreen();
  });
});
