/*
 * Runs both chat pages against the in-memory chatFake, from the rendered page down to the recorded
 * backend calls. Each test first calls setUp, which signs one side in and registers a controller
 * with its partner, then open, which renders the page and lets the room id be read. After that,
 * seed plays messages arriving in the room, while typeAndSend and scrollTo act as the user. The
 * results are read from the screen and from chatFake.calls, which written and watches narrow to
 * message writes and room queries.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ChatController } from '@/data/controllers/ChatController';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';
import { chatFake } from '@/platform/chat/fake';
import { registry } from '@/shell/toolkit';

import { CleanerChatScreen } from './CleanerChatScreen';
import { CustomerChatSceeen } from './CustomerChatSceeen';
import { bubbleWidth } from './messageRules';

const CUSTOMER = 'uid-customer';
const CLEANER = 'uid-cleaner';
/**
 * Both sides must arrive at this same id, customer first, whichever of them is signed in.
 */
const ROOM = `${CUSTOMER} - ${CLEANER}`;

type Side = 'customer' | 'cleaner';
/**
 * Call this before open: the page takes up the controller registered here, and the room state
 * copies peerId when it is built. Entries in `peer` override the defaults, for instance an empty
 * peerId for a page without a partner.
 */
const setUp = (side: Side, peer: Partial<ChatController> = {}) => {
  chatFake.signedIn = side === 'customer' ? CUSTOMER : CLEANER;
  for (const uid of [CUSTOMER, CLEANER]) chatFake.users.set(uid, { id: uid, email: `${uid}@x`, chattingWith: null });
  const controller = registry.put(new ChatController());
  Object.assign(controller, {
    peerId: side === 'customer' ? CLEANER : CUSTOMER,
    peerName: side === 'customer' ? 'Cora ' : 'Ana',
    peerAvatar: 'peer.png',
    ownAvatar: 'own.png',
    ...peer,
  });
  return controller;
};

/**
 * Grows by one per seeded message, so later messages get larger ids and timestamps of equal
 * length.
 */
let clock = 1_767_000_000_000;
/**
 * The default id is evaluated before the body, so id and timestamp carry the same number. A caller
 * passing its own id leaves the clock where it was.
 */
function seed(from: string, content: unknown, type: unknown = 0, id = String(++clock)) {
  act(() => chatFake.put(ROOM, id, { idFrom: from, idTo: from === CUSTOMER ? CLEANER : CUSTOMER, timestamp: String(clock), content, type }));
}

async function open(page: 'customer' | 'cleaner') {
  render(page === 'customer' ? <CustomerChatSceeen /> : <CleanerChatScreen />);
  // The own chat id is read asynchronously; until this flush the room id is still empty and no
  // query is open.
  await act(async () => {});
}

const prefix = (side: Side) => `${side}-chat`;
const typeAndSend = (side: Side, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${prefix(side)}-input`), text);
  fireEvent.press(screen.getByTestId(`${prefix(side)}-send`));
};
const written = () => chatFake.calls.filter((c) => c.method === 'writeMessage').map((c) => c.args);
const watches = () => chatFake.calls.filter((c) => c.method === 'watchRoom').map((c) => c.args);
const bubbles = (side: Side) => screen.queryAllByTestId(`${prefix(side)}-bubble`);
/**
 * Flattening is needed because a style prop may be a nested array, which has no width of its own.
 */
const widthOf = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style).width;

/**
 * `max` is the largest reachable offset: by default the content is 1600 high in a 600 viewport,
 * which leaves 1000. An offset equal to `max` is therefore the oldest end of the list.
 */
function scrollTo(side: Side, offset: number, max = 1000) {
  fireEvent.scroll(screen.getByTestId(`${prefix(side)}-messages`), {
    nativeEvent: { contentOffset: { y: offset, x: 0 }, contentSize: { height: max + 600, width: 390 }, layoutMeasurement: { height: 600, width: 390 } },
  });
}

setUpPageTests({ isClockReal: true });

describe('the customer chat page', () => {
  it('builds the room own id first, notes the partner and titles the page with the trimmed name', async () => {
    setUp('customer');
    await open('customer');

    expect(screen.getByText('Chatting with Cora')).toBeTruthy();
    expect(watches()).toEqual([[ROOM, 20]]);
    expect(chatFake.users.get(CUSTOMER)?.chattingWith).toBe(CLEANER);
    expect(screen.getByText('No messages...')).toBeTruthy();
  });

  it('sends the text as typed, shows it trimmed in a 90-point bubble and scrolls to the newest message', async () => {
    setUp('customer');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await open('customer');
    // An empty room's input is usable.
    typeAndSend('customer', '  hi  ');
    await act(async () => {});
    // The room was empty at the first send, so "No messages..." stood in the list's place and
    // there was nothing to scroll. The second send finds a list.
    expect(scroll).not.toHaveBeenCalled();
    typeAndSend('customer', 'again');
    await act(async () => {});

    // Takes all three arguments of the first write but only the id of the second, to show that two
    // sends never share an id here.
    const [[room, id, message], [, secondId]] = written();
    expect(secondId).not.toBe(id);
    expect(room).toBe(ROOM);
    expect(id).toMatch(/^\d{13}-\w+$/);
    expect(message).toEqual({ idFrom: CUSTOMER, idTo: CLEANER, timestamp: expect.stringMatching(/^\d{13}$/), content: '  hi  ', type: 0 });
    // toEqual ignores the order of keys, so the order of the written fields is checked separately.
    expect(Object.keys(message as object)).toEqual(['idFrom', 'idTo', 'timestamp', 'content', 'type']);
    expect(screen.getByTestId('customer-chat-input').props.value).toBe('');
    // Index 0 is the newest bubble, "again", so the first message sits at index 1.
    const bubble = bubbles('customer')[1];
    expect(screen.getByText('hi')).toBeTruthy();
    expect(widthOf(bubble)).toBe(90);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('keeps a text of blanks in the field and sends nothing', async () => {
    setUp('customer');
    await open('customer');
    typeAndSend('customer', '   ');
    // Blank text returns before the draft is cleared, which is why the field keeps it.
    expect(written()).toEqual([]);
    expect(screen.getByTestId('customer-chat-input').props.value).toBe('   ');
  });

  it("shows the partner's text untrimmed, and each side's picture once per run, at its newest message", async () => {
    setUp('customer');
    await open('customer');
    seed(CLEANER, '  hey  ');
    seed(CUSTOMER, 'one');
    seed(CUSTOMER, 'two');
    seed(CUSTOMER, 'three');

    expect(screen.getAllByTestId('customer-chat-own-avatar')).toHaveLength(1);
    expect(screen.getAllByTestId('customer-chat-partner-avatar')).toHaveLength(1);
    const rows = screen.getAllByTestId(/customer-chat-row-/).map((r) => r.props.testID);
    // Newest first: the inverted list draws index 0 at the bottom.
    expect(rows).toEqual(['customer-chat-row-own', 'customer-chat-row-own', 'customer-chat-row-own', 'customer-chat-row-partner']);
    // Queries follow the drawn order, so the first own row is "three", the newest of the run, and
    // it must be the one with the picture.
    const [newestOwn] = screen.getAllByTestId('customer-chat-row-own');
    expect(within(newestOwn).getAllByTestId('customer-chat-own-avatar')).toHaveLength(1);
    expect(screen.getByText('  hey  ')).toBeTruthy();
  });

  it('shows a picture message without a tap, nothing for another type and an empty row for an unreadable document', async () => {
    setUp('customer');
    await open('customer');
    seed(CLEANER, 'https://pictures.example/p.png', 1);
    seed(CLEANER, 'secret', 2);
    // A number as content cannot be read as a message: it yields the one unreadable row and must
    // not stop the message after it from showing.
    seed(CLEANER, 42, 0);
    seed(CLEANER, 'after all');

    expect(screen.getByTestId('chat-image').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText('secret')).toBeNull();
    expect(screen.getAllByTestId('customer-chat-row-unreadable')).toHaveLength(1);
    expect(screen.getByText('after all')).toBeTruthy();
  });

  it('shows the account icon where a picture cannot be loaded (an empty address too)', async () => {
    setUp('customer', { ownAvatar: '' });
    await open('customer');
    seed(CUSTOMER, 'mine');
    // The icon is hidden from accessibility queries unless hidden elements are asked for.
    expect(screen.getByTestId('customer-chat-own-avatar-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks for 20 more at each arrival at the oldest end, keeping the rows meanwhile', async () => {
    setUp('customer');
    await open('customer');
    // Five more than one page, so the first query leaves some messages out and a larger limit has
    // something to add.
    for (let i = 0; i < 25; i++) seed(CLEANER, `m${i}`);
    const shown = () => screen.UNSAFE_getByType(FlatList).props.data.length;
    expect(shown()).toBe(20);

    scrollTo('customer', 500);
    expect(watches().map(([, limit]) => limit)).toEqual([20]);
    scrollTo('customer', 1000);
    expect(watches().map(([, limit]) => limit)).toEqual([20, 40]);
    // Still at the end, so this is no new arrival and the limit stays at 40.
    scrollTo('customer', 1000);
    expect(watches()).toHaveLength(2);
    // Leaving the end resets the flag, so the next arrival raises the limit from 40 to 60.
    scrollTo('customer', 400);
    scrollTo('customer', 1000);
    expect(watches().map(([, limit]) => limit)).toEqual([20, 40, 60]);
    await act(async () => {});
    expect(shown()).toBe(25);
    // Each new limit closes the query before it, so one watch remains open after three were
    // started.
    expect(chatFake.openWatches()).toEqual([{ roomId: ROOM, limit: 60 }]);
  });

  it.each(['room known', 'room unknown'])('gives the text back with a red "Error" bar when it cannot be written (%s)', async (state) => {
    const shown = recordSnackbars();
    setUp('customer');
    // Two ways to the same outcome: a known room whose write is rejected, or no signed-in account,
    // where the room id stays empty and the text is given back before any write or watch.
    if (state === 'room known') chatFake.fail('writeMessage');
    else chatFake.signedIn = undefined;
    await open('customer');

    typeAndSend('customer', 'hello there');
    await act(async () => {});

    expect(screen.getByTestId('customer-chat-input').props.value).toBe('hello there');
    expect(shown).toEqual([expect.objectContaining({ title: 'Error', message: 'Something went wrong!', backgroundColor: '#F44336' })]);
    if (state === 'room unknown') {
      expect(written()).toEqual([]);
      expect(watches()).toEqual([]);
    }
  });

  it('keeps what was typed anew while a failed write comes back', async () => {
    recordSnackbars();
    setUp('customer');
    await open('customer');
    // Holds the write's reject function, so that the failure can be timed to come after the second
    // text is typed.
    let fail: (error: Error) => void = () => {};
    jest.spyOn(chatFake, 'writeMessage').mockImplementation(() => new Promise<void>((_, reject) => (fail = reject)));

    typeAndSend('customer', 'first');
    fireEvent.changeText(screen.getByTestId('customer-chat-input'), 'second');
    await act(async () => fail(new Error('offline')));

    // The failed text returns only to an empty draft, and "second" already fills it.
    expect(screen.getByTestId('customer-chat-input').props.value).toBe('second');
  });

  it('writes nothing and shows no input when opened without a partner', async () => {
    setUp('customer', { peerId: '', peerName: '' });
    await open('customer');
    expect(screen.queryByTestId('customer-chat-input')).toBeNull();
    // Without a partner the room state stops before asking for the own id, so not even the `users`
    // document is touched.
    expect(chatFake.calls.map((c) => c.method)).toEqual([]);
  });
});

describe('the cleaner chat page', () => {
  it('waits for the customer without an input, then shows the message and the input without a reload', async () => {
    setUp('cleaner');
    await open('cleaner');

    // The signed-in cleaner's id goes second, giving the same room as on the customer's page.
    expect(watches()).toEqual([[ROOM, 20]]);
    expect(chatFake.users.get(CLEANER)?.chattingWith).toBe(CUSTOMER);
    expect(screen.getByText('Please wait for the customer to initiate the chat.')).toBeTruthy();
    expect(screen.queryByTestId('cleaner-chat-input')).toBeNull();

    // The first snapshot with a message replaces the waiting view with the list and the input.
    seed(CUSTOMER, '  hi  ');
    expect(screen.getByText('  hi  ')).toBeTruthy();
    typeAndSend('cleaner', 'Hello Ana');
    await act(async () => {});
    expect(written()[0][2]).toMatchObject({ idFrom: CLEANER, idTo: CUSTOMER, content: 'Hello Ana' });
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('writes nothing without a partner', async () => {
    setUp('cleaner', { peerId: '' });
    await open('cleaner');
    expect(screen.queryByTestId('cleaner-chat-waiting')).toBeNull();
    expect(chatFake.calls.map((c) => c.method)).toEqual([]);
  });
});

// The lengths sit on both sides of each step: 8 characters give 90 and 9 give 110; 14 still give
// 110 and 15 give 200.
it.each([
  ['12345678', 90],
  ['123456789', 110],
  ['12345678901234', 110],
  ['123456789012345', 200],
])('a bubble for %j is %i points wide', (text, width) => {
  expect(bubbleWidth(text)).toBe(width);
});
