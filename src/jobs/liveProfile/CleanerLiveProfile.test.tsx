/*
 * Opens the cleaner's live profile against a faked backend and checks what it shows for a full
 * profile, for a nearly empty one and for replies without a usable one. One helper fakes the
 * reply, draws the pages and goes to the profile's route. The formatting of the last activity is
 * tested directly as a function, without a page.
 */
import { fireEvent, screen } from '@testing-library/react-native';


import { CleanerLiveProfile, NO_PROFILE } from './CleanerLiveProfile';
import { lastActiveDay } from './CleanerLiveProfileState';
import { NOT_FOUND, type PathAnswer, testBackend } from '@/testing/backend';
import { CORA_SESSION } from '@/testing/jobs';
import { openRoute, placeholderPages, renderPages, routeNames, settle, topArgs } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';

// The session supplies the cleaner id 201 that the first test expects in the request.
setUpPageTests({ session: CORA_SESSION });

const PROFILE = '/api/cleaner/get-cleaner';

/**
 * The review page is registered as a placeholder so that the link has a route to land on. The
 * profile is opened only after the first page has settled.
 */
async function openPage(reply: PathAnswer) {
  const backend = testBackend({ paths: { [PROFILE]: reply }, otherwise: NOT_FOUND });
  renderPages({ ...placeholderPages(['/review_cleaner_page']), '/cleaner_live_profile': CleanerLiveProfile });
  await settle();
  await openRoute('/cleaner_live_profile');
  return backend;
}

const rowValue = (testID: string) => screen.getByTestId(testID);

describe('CleanerLiveProfile', () => {
  it('shows the profile, and the review link passes the picture, the name and the id as text', async () => {
    const backend = await openPage({
      json: {
        Response: 'Success',
        data: { cleaner_id: 201, cleaner_name: 'Cora Byrne', cleaner_photo: 'cora b.png', price: 15, last_login_date: '2024-06-02 08:15:00', more_details: 'Deep cleaning', about_me: 'Tidy.', reviewcount1: 3, reviewcount2: 1, reviewcount3: 0 },
      },
    });
    expect(backend.sentTo(PROFILE)).toEqual([[['cleaner_id', '201']]]);
    expect(screen.getByTestId('live-profile-name')).toHaveTextContent('Cora Byrne');
    expect(screen.getByText('N/A Miles')).toBeOnTheScreen();
    expect(screen.getByText('02/06/2024')).toBeOnTheScreen();
    // The children are compared as they are, which shows that the numbers 3, 1 and 0 reach the
    // text as strings.
    expect(['1', '2', '3'].map((i) => screen.getByTestId(`live-profile-count-${i}`).props.children)).toEqual(['3', '1', '0']);
    fireEvent.press(screen.getByText('Read Reviews'));
    await settle();
    expect(routeNames()?.at(-1)).toBe('/review_cleaner_page');
    // The arguments are a list of objects with one key each, so their order counts too. The id
    // arrives as the text "201" although the reply holds a number.
    expect(topArgs()).toEqual([{ image: 'cora b.png' }, { name: 'Cora Byrne' }, { id: '201' }]);
  });

  it('fills what the profile leaves out: "-" for the texts and the last activity, 0 for the counts', async () => {
    await openPage({ json: { Response: 'Success', data: { cleaner_id: 201 } } });
    expect(screen.getByTestId('live-profile-name')).toHaveTextContent('-');
    // A lower bound, so that another field shown as "-" does not break the test.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
    expect(['1', '2', '3'].map((i) => screen.getByTestId(`live-profile-count-${i}`).props.children)).toEqual(['0', '0', '0']);
    expect(rowValue('live-profile-photo')).toBeOnTheScreen();
  });

  // The third column lists the messages expected on screen: only the refusal brings one. An empty
  // list means that the failure stays silent apart from the page's own text.
  it.each([
    ['a refusal, shown in red', { json: { Response: 'Failed', message: 'Cleaner not found.' } }, ['Cleaner not found.']],
    ['another status', { status: 500, json: {} }, []],
    ['a reply that is not JSON', { text: '<html>' }, []],
  ])('with %s ends in a message instead of a spinner', async (_case, reply, messages) => {
    // Recording starts before the page opens, because a refusal is shown while it loads.
    const shown = recordSnackbars();
    await openPage(reply);
    expect(shown.map((s) => s.message)).toEqual(messages);
    expect(screen.queryByTestId('live-profile-busy')).toBeNull();
    expect(screen.getByText(NO_PROFILE)).toBeOnTheScreen();
  });

  // A day is accepted with or without a time, and the time is dropped. The word "null" and any
  // text that is not a date give "-" instead of being shown as they came.
  it.each([
    ['2024-06-02 08:15:00', '02/06/2024'],
    ['2024-06-02', '02/06/2024'],
    ['null', '-'],
    ['yesterday', '-'],
  ])('"Last Active" of %s is %s', (text, shown) => {
    expect(lastActiveDay(text)).toBe(shown);
  });
});
