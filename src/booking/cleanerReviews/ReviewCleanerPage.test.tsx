/*
 * Tests the cleaner reviews page against a fake backend that answers the comments path with a
 * reply chosen per test. The reply is set up first and the page opened through its route, since
 * opening it sends the request. The cases separate three results: tiles for reviews, a bare header
 * for an empty list, and the "No Reviews Found" text for a failed load, with or without a snack
 * bar.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeCachedImage } from '@/platform/cachedImage/fake';
import { nav } from '@/shell/toolkit';
import { recordSnackbars } from '@/testing/snackbars';
import { translations } from '@/translations';

import { PLACEHOLDER_COMMENT } from './parts/CleanerReview';
import type { ReviewCleanerArgs } from './ReviewCleanerPage';
import { heldReply, NOT_FOUND, type PathAnswer, testBackend } from '@/testing/backend';
import { renderChoosing } from '@/testing/choosingCleaner';
import { openRoute, settle } from '@/testing/pages';
import { setUpPageTests } from '@/testing/world';

setUpPageTests();
const COMMENTS = '/api/customer/get-cleaner-comment';
const RED = '#F44336';
const WHITE = '#FFFFFF';
const ARGS: ReviewCleanerArgs = [{ image: 'dan kelly.png' }, { name: 'Dan Kelly' }, { id: '202' }];

/**
 * The values stay raw, as the backend would send them: the type is text, and the date has a
 * default that reads, so a test names a date only when it matters.
 */
const review = (firstname: string, comment: string, type: string, date = '2024-05-01 10:00:00') => ({
  firstname,
  comment,
  review_type: type,
  date_added: date,
});
/**
 * Called with no reviews it still sends an empty "location_data" list, which is a different case
 * from a reply that lacks the field.
 */
const success = (...reviews: object[]) => ({ json: { Response: 'Success', message: 'Reviews found.', location_data: reviews } });

/**
 * The backend is returned so a test can check what was sent; paths other than the comments one get
 * NOT_FOUND.
 */
async function openReviews(reply: PathAnswer, args: ReviewCleanerArgs = ARGS) {
  const backend = testBackend({ paths: { [COMMENTS]: reply }, otherwise: NOT_FOUND });
  renderChoosing();
  await openRoute('/review_cleaner_page', args);
  return backend;
}

/**
 * Reads the raw children prop, so it suits elements that hold a single piece of text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the cleaner reviews page', () => {
  it('posts the cleaner id once and shows each review with its verdict; comments are shown as written', async () => {
    // The fake translation changes a verdict and also a phrase used as a comment. "Happy" must
    // become "Glad", while the comment "Select Cleaner" must stay as written, which shows that
    // comments are not translated.
    jest.spyOn(translations, 'tr').mockImplementation((t: string) => ({ 'Select Cleaner': 'View Cleaner', Happy: 'Glad' })[t] ?? t);
    const backend = await openReviews(
      success(review('Ana', 'Spotless', '1'), review('null', 'null', '2'), review('Ben', 'Select Cleaner', '3'), review('Eve', 'Late', 'x')),
    );
    // The outer list holds one entry per request, so this also fails if the page asks twice.
    expect(backend.sentTo(COMMENTS)).toEqual([[['cleaner_id', '202']]]);
    const tiles = [0, 1, 2, 3].map((i) => [text(`review-cleaner-review-${i}-name`), text(`review-cleaner-review-${i}-verdict`), text(`review-cleaner-review-${i}-comment`)]);
    expect(tiles).toEqual([
      ['Ana', 'Glad', 'Spotless'],
      ['Mara Quill', 'Ok', PLACEHOLDER_COMMENT],
      ['Ben', 'Not Happy', 'Select Cleaner'],
      ['Eve', 'Not Happy', 'Late'],
    ]);
    // Type "3" and the unknown type "x" both count as not happy, hence two sad faces.
    expect(screen.getAllByTestId('face-sad')).toHaveLength(2);
    expect(fakeCachedImage.requested).toEqual(['http://127.0.0.1:8090/uploads/profile/dan%20kelly.png']);
  });

  // An empty list is a successful load: the header shows, but the "No Reviews Found" text does
  // not.
  it('shows the picture and name without tiles for an empty list, and the placeholders for "null"', async () => {
    await openReviews(success(), [{ image: 'null' }, { name: 'null' }, { id: '202' }]);
    expect(text('review-cleaner-name')).toBe('Mara Quill');
    expect(screen.getByTestId('review-cleaner-no-picture')).toBeTruthy();
    expect(screen.queryByTestId('review-cleaner-none')).toBeNull();
    expect(screen.queryByTestId('review-cleaner-review-0')).toBeNull();
  });

  const cannotLoad = { title: 'Error', message: "Error Occurred, Can't Login", backgroundColor: RED, colorText: WHITE, duration: 3000 };
  // The last column lists the snack bars expected, and an empty list means the page fails
  // silently. The 500 row carries a "Success" body to show that the status decides first. In the
  // last row a date that does not read makes the load fail instead of giving a tile without a
  // date.
  it.each<[string, PathAnswer, object[]]>([
    ['"Failed"', { json: { Response: 'Failed', message: 'Cleaner not found.' } }, [{ ...cannotLoad, message: 'Cleaner not found.' }]],
    ['a status other than 200', { status: 500, json: { Response: 'Success', location_data: [] } }, [cannotLoad]],
    ['another "Response"', { json: { Response: 'Maybe' } }, [cannotLoad]],
    ['an unreadable reply', { text: '<html>' }, []],
    ['no "location_data"', { json: { Response: 'Success' } }, []],
    ['a review whose date does not read', success(review('Ana', 'Fine', '1', 'last week')), []],
  ])('on %s shows "No Reviews Found" and its snack bar, if any', async (_, reply, snackbars) => {
    const shown = recordSnackbars();
    await openReviews(reply);
    expect(screen.getByTestId('review-cleaner-none')).toBeTruthy();
    expect(screen.queryByTestId('review-cleaner-review-0')).toBeNull();
    expect(shown).toEqual(snackbars);
  });

  // The reply is held back until the page has been left, and the loading indicator proves that the
  // request was still open. The message must then appear although its page is gone.
  it('still shows the snack bar when the page was left before the reply', async () => {
    const held = heldReply();
    const shown = recordSnackbars();
    await openReviews(() => held.promise);
    expect(screen.getByTestId('review-cleaner-loading')).toBeTruthy();
    await act(async () => nav.back());
    held.release({ json: { Response: 'Failed', message: 'Cleaner not found.' } });
    await settle();
    expect(shown.map((s) => s.message)).toEqual(['Cleaner not found.']);
  });
});
