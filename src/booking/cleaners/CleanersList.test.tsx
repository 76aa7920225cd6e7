/*
 * Drives the list of answering cleaners through whole pages, against a test backend whose
 * job-detail reply is set by each test. The checks cover the request sent, the waiting view, the
 * countdown, the filter sheet, the card and the alternative's id handed from page to page. Time
 * moves through settle, so the typing and countdown tests count in exact milliseconds. Most tests
 * start with openList, which must set the replies before the page opens because the page asks for
 * its answers on mounting.
 */
import { act as rtlAct, fireEvent, screen, within } from '@testing-library/react-native';

import { Arguments } from '@/data/records/jobRequests';
import { fakeCachedImage } from '@/platform/cachedImage/fake';
import { session } from '@/shell/session';
import { DIRECT_PAGE, nav } from '@/shell/toolkit';
import { heldReply, NOT_FOUND, testBackend } from '@/testing/backend';
import { answer, jobDetailReply, renderChoosing, slot } from '@/testing/choosingCleaner';
import { openRoute, routeNames, settle, topArgs } from '@/testing/pages';
import { setUpPageTests } from '@/testing/world';


const spies = setUpPageTests();
const JOB_DETAIL = '/api/customer/job-detail';

/**
 * Two alternatives here and none in the next answer: together they cover both branches of
 * firstAlternateId, 9001 for this one and 0 for the other.
 */
const proposing = answer({ cleaner_id: 202, cleaner_name: 'Dan Kelly', alternate_suggestions: [slot(9001, '2024-05-04'), slot(9002, '2024-05-05', '14:00', '17:00')] });
const accepting = answer({ cleaner_id: 201, cleaner_name: 'Cora Byrne' });

/**
 * Called without answers it gives an empty reply, which leads to the waiting view. The backend is
 * handed back so that a test can count the requests or change a later reply.
 */
async function openList(...answers: ReturnType<typeof answer>[]) {
  const backend = testBackend({ paths: { [JOB_DETAIL]: jobDetailReply(...answers) }, otherwise: NOT_FOUND });
  renderChoosing();
  await openRoute('/cleaners_list');
  return backend;
}

/**
 * Keeps the log lines made of digits alone, which are the countdown's marks; error texts logged by
 * failed requests drop out.
 */
const logged = () => spies.log.mock.calls.map((c) => String(c[0])).filter((line) => /^\d+$/.test(line));
/**
 * A control without an accessibility state counts as unchecked, but a missing control makes
 * getByTestId throw.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('the answering cleaners list', () => {
  it('asks for the answers of the stored request, "null" when none is stored', async () => {
    const backend = await openList();
    await session.setText('selected_jobId', '301');
    // The page asks on mounting, so it has to be left and opened again before the newly stored id
    // can show up in a request.
    await act(() => nav.back());
    await openRoute('/cleaners_list');
    expect(backend.sentTo(JOB_DETAIL)).toEqual([[['job_id', 'null']], [['job_id', '301']]]);
  });

  it('shows one card per answer in the reply order', async () => {
    await openList(proposing, accepting);
    // The pattern takes just the name texts of cards with a numeric id, in the order they are
    // drawn.
    const names = screen.getAllByTestId(/^cleaners-list-\d+-name$/).map((n) => n.props.children);
    expect(names).toEqual(['Dan Kelly', 'Cora Byrne']);
    expect(screen.queryByTestId('cleaners-list-waiting')).toBeNull();
  });

  it('shows the waiting view for an empty reply, typing its texts as written', async () => {
    await openList();
    const typed = () => screen.getByTestId('cleaners-list-typed-text').props.children;
    // Each letter's timer is set when the previous letter has been drawn.
    const advance = async (ms: number) => {
      // Moves in steps of at most 50 ms, so that a drawing can happen between timers. One jump of
      // 4200 ms would run past letters whose timers had not been set yet.
      for (let left = ms; left > 0; left -= 50) await settle(Math.min(50, left));
    };
    expect(screen.getByTestId('cleaners-list-sandclock')).toBeTruthy();
    // One letter takes 150 ms, so the first step shows "W".
    await advance(150);
    expect(typed()).toBe('W');
    // The text has 29 letters: one is already drawn, and the other 28 take 4200 ms.
    await advance(150 * 28);
    expect(typed()).toBe('We are searching for cleaners');
    // The finished text stands for 1000 ms. At 999 ms it must still be whole.
    await advance(999);
    expect(typed()).toBe('We are searching for cleaners');
    // The last millisecond ends the pause, then the seven letters of "Waiting" take 1050 ms.
    await advance(1 + 150 * 7);
    expect(typed()).toBe('Waiting');
  });

  it('keeps the waiting view when the request fails', async () => {
    // Builds its own backend because openList always replies with answers. The page catches the
    // failed load, and with no answers held it draws the same view as for an empty reply.
    testBackend({ paths: { [JOB_DETAIL]: { status: 500, json: {} } }, otherwise: NOT_FOUND });
    renderChoosing();
    await openRoute('/cleaners_list');
    expect(screen.getByTestId('cleaners-list-waiting')).toBeTruthy();
  });
});

describe('the countdown', () => {
  it('only repaints: no request over three cycles, the marks logged once a cycle, nothing after leaving', async () => {
    const backend = await openList(accepting);
    // From 60, fifteen ticks of one second reach 45, the first mark.
    await settle(15_000);
    expect(logged()).toEqual(['45']);
    // A cycle lasts 61 seconds: 60 ticks down to 0 and one more to return to 60. Three cycles make
    // 183 seconds, of which 15 have already passed.
    await settle(3 * 61_000 - 15_000);
    expect(logged()).toEqual(['45', '30', '15', '45', '30', '15', '45', '30', '15']);
    expect(backend.sentTo(JOB_DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('cleaners-list-201')).toBeTruthy();

    await act(() => nav.back());
    // Long enough for a countdown still running to log again, since its next mark would come
    // within one cycle.
    await settle(120_000);
    expect(logged()).toHaveLength(9);
    expect(backend.sentTo(JOB_DETAIL)).toHaveLength(1);
  });
});

describe('the filter sheet', () => {
  it('marks and reloads on a radio tap and stays; a row tap marks, reloads and closes; a new sheet starts unmarked', async () => {
    const backend = await openList(accepting);
    fireEvent.press(screen.getByTestId('cleaners-list-filter-open'));
    expect(screen.getByText('Apply Filter')).toBeTruthy();
    // One radio per label. The count holds without scrolling because the sheet draws all its rows
    // at once.
    expect(screen.getAllByRole('radio')).toHaveLength(16);
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState?.checked)).toBe(false);

    fireEvent.press(screen.getByTestId('cleaners-list-filter-radio-2'));
    await settle();
    expect(isChecked('cleaners-list-filter-radio-2')).toBe(true);
    // One request from opening the page and one from the radio.
    expect(backend.sentTo(JOB_DETAIL)).toHaveLength(2);

    // Tapping the marked radio again does nothing, so the count of requests stays at two.
    fireEvent.press(screen.getByTestId('cleaners-list-filter-radio-2'));
    await settle();
    expect(backend.sentTo(JOB_DETAIL)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('cleaners-list-filter-row-5'));
    await settle();
    expect(screen.queryByTestId('cleaners-list-filter')).toBeNull();
    // The three requests are identical: neither the radio's choice nor the row's travels to the
    // backend.
    expect(backend.sentTo(JOB_DETAIL)).toEqual([[['job_id', 'null']], [['job_id', 'null']], [['job_id', 'null']]]);

    // Closing removed the sheet together with its selection, so row 5 is no longer marked.
    fireEvent.press(screen.getByTestId('cleaners-list-filter-open'));
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState?.checked)).toBe(false);
  });

  it('shows the progress while a reload runs, then the answers; a failed reload keeps them', async () => {
    const backend = await openList(accepting);
    const held = heldReply();
    // Swapped in after the list has loaded, so the reload alone is held back and there are earlier
    // answers to keep.
    backend.answerPath(JOB_DETAIL, () => held.promise);
    fireEvent.press(screen.getByTestId('cleaners-list-filter-open'));
    fireEvent.press(screen.getByTestId('cleaners-list-filter-row-0'));
    await settle();
    expect(screen.getByTestId('cleaners-list-loading')).toBeTruthy();
    // The progress has been seen by now; the failure must bring back the earlier card, not the
    // waiting view.
    held.release({ status: 500, json: {} });
    await settle();
    expect(screen.getByTestId('cleaners-list-201')).toBeTruthy();
  });
});

describe('the answer card', () => {
  it('shows the rows as the backend sends them, with "-" for a last sign-in that is not a date', async () => {
    await openList(
      answer({ cleaner_id: 1, last_login_date: '2024-05-01 10:00:00', price: 15, distance: 2.4 }),
      answer({ cleaner_id: 2, last_login_date: null, distance: null, textbox_data: { a: 1 } }),
      answer({ cleaner_id: 3, last_login_date: 'yesterday' }),
    );
    const card = (id: number) => within(screen.getByTestId(`cleaners-list-${id}`));
    // The time of day is dropped and the day comes first.
    expect(card(1).getByText('01/05/2024')).toBeTruthy();
    expect(card(1).getByText('2.4 Miles')).toBeTruthy();
    expect(card(1).getByText('15')).toBeTruthy();
    expect(card(2).getByText('-')).toBeTruthy();
    // A missing distance is written out as "null", unlike a missing sign-in date, which becomes
    // "-".
    expect(card(2).getByText('null Miles')).toBeTruthy();
    // An object is written with its keys unquoted, which is not how JSON.stringify would write it.
    expect(card(2).getByText('{a: 1}')).toBeTruthy();
    expect(card(3).getByText('-')).toBeTruthy();
    expect(card(1).getByTestId('cleaners-list-1-count-happy').props.children).toBe('12');
  });

  it('shows a slot button per alternative, times over the date, and none without alternatives', async () => {
    await openList(proposing, accepting);
    // Slots are numbered from 0, so slot-1 is the second alternative, 9002.
    expect(screen.getByTestId('cleaners-list-202-slot-1')).toHaveProp('accessibilityLabel', '14:00 - 17:00 \n 2024-05-05');
    expect(screen.queryByTestId('cleaners-list-201-slot-0')).toBeNull();
    expect(within(screen.getByTestId('cleaners-list-201')).queryByText('Available Time Slots')).toBeNull();
  });

  it('opens the reviews with the picture name, the name and the id as text', async () => {
    await openList(answer({ cleaner_id: 202, cleaner_name: 'Dan Kelly', cleaner_photo: 'dan kelly.png' }));
    fireEvent.press(screen.getByTestId('cleaners-list-202-reviews'));
    await settle();
    expect(routeNames()?.at(-1)).toBe('/review_cleaner_page');
    // The reply holds the number 202, but the reviews page receives the text '202'.
    expect(topArgs()).toEqual([{ image: 'dan kelly.png' }, { name: 'Dan Kelly' }, { id: '202' }]);
  });

  it('loads the photo under its encoded name and opens it full screen', async () => {
    await openList(answer({ cleaner_id: 202, cleaner_photo: 'dan kelly.png' }), answer({ cleaner_id: 201, cleaner_photo: null }));
    // The space becomes %20 in the address. A null photo is still requested, under the name
    // "null", so the list has two entries.
    expect(fakeCachedImage.requested).toEqual([
      'http://127.0.0.1:8090/uploads/profile/dan%20kelly.png',
      'http://127.0.0.1:8090/uploads/profile/null',
    ]);
    fireEvent.press(screen.getByTestId('cleaners-list-202-photo'));
    await settle();
    // The full-screen picture is pushed as a page without a named route, so the top of the stack
    // is DIRECT_PAGE.
    expect(routeNames()?.at(-1)).toBe(DIRECT_PAGE);
  });
});

// The alternative's id that reaches the address page on each path.
describe('the alternative that travels on', () => {
  // Works on the profile page alone, so a test has to open that page first.
  const toAddress = async () => {
    fireEvent.press(screen.getByTestId('cleaner-profile-next'));
    await settle();
  };
  // Pairs the top route with the id it carries. Arguments of another kind give undefined, so the
  // comparison fails in place of reading an id that is not there.
  const travelled = () => {
    const args = topArgs();
    return args instanceof Arguments ? [routeNames()?.at(-1), args.alternateDateTimeId] : undefined;
  };

  // The expected ids follow from the answers: the first alternative is 9001, an answer without
  // alternatives gives 0, and the card's second slot is 9002.
  it.each([
    ['"Select Cleaner" with alternatives', proposing, 'cleaners-list-202-select', 9001],
    ['"Select Cleaner" without alternatives', accepting, 'cleaners-list-201-select', 0],
    ['a slot of the card', proposing, 'cleaners-list-202-slot-1', 9002],
  ])('%s: the profile and then "Next" carry it', async (_, which, control, id) => {
    await openList(which);
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(travelled()).toEqual(['/view_cleaner_profile', id]);
    await toAddress();
    expect(travelled()).toEqual(['/customer_cleaning_address_page', id]);
  });

  it('a slot of the profile goes straight on with its id, and "Next" after coming back carries it again', async () => {
    await openList(proposing);
    fireEvent.press(screen.getByTestId('cleaners-list-202-select'));
    await settle();
    fireEvent.press(screen.getByTestId('cleaner-profile-slot-1'));
    await settle();
    expect(travelled()).toEqual(['/customer_cleaning_address_page', 9002]);
    await act(() => nav.back());
    await toAddress();
    // The profile was opened with 9001, so 9002 here shows that the slot tapped on it replaced the
    // id it came with.
    expect(travelled()).toEqual(['/customer_cleaning_address_page', 9002]);
  });
});

/**
 * Takes the place of the library's act under the same name: it runs the step, then settles so that
 * the page change is finished before the next check. As a function declaration it can be used by
 * the tests above it.
 */
async function act(run: () => void): Promise<void> {
  await rtlAct(async () => run());
  await settle();
}
