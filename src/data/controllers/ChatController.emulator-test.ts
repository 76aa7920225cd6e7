/*
 * Runs ChatController against a chat store on the Firebase emulators: partner lookups by prefixed
 * e-mail, then writing, following and ordering the messages of a room. One store serves the whole
 * run, while the clock, logs, opened routes and errors are reset before each test and reach the
 * controller through the hand-built `deps`. Creating an account also signs it in, so the order in
 * which a test seeds its users decides which account the later reads and writes run under.
 */
import type { FirebaseChat } from '@/platform/chat/firebaseChat';
import type { ChatMessageDocument } from '@/platform/chat/types';

import { ChatMessages } from '@/data/records/ChatMessages';

import type { Outside } from '@/data/outside/types';
import { chatOnEmulators, describeOnEmulators, writeAsOwner } from '@/testing/firebaseEmulators';

import { ChatController, roomIdOf } from './ChatController';

// The app's own adapters read settings through expo-constants and draw views, which plain Node lacks.
jest.mock('@/config', () => ({ config: require('../../../app.config').default.extra.settings }));
// ChatController's constructor names `outside` as its default, so the module has to load; every
// controller here is given `deps()` instead, and the empty object goes unused.
jest.mock('@/data/outside', () => ({ outside: {} }));

/**
 * The start time in base 36 and the counter keep names apart within a run and between runs, so
 * documents left in the emulator by an earlier run do not turn up in a lookup.
 */
const run = Date.now().toString(36);
let counter = 0;
const unique = (name: string) => `${name}.${run}.${++counter}`;

describeOnEmulators('the chat controller emulator tests')('chat controller on the Firebase emulators', () => {
  jest.setTimeout(90_000);
  let store: FirebaseChat;
  // Milliseconds since 1970. It stands still unless a test moves it, so messages sent without a
  // move share one timestamp.
  let clock: number;
  let logs: string[];
  let photoUrl: string | undefined;
  let opened: [string, unknown][];
  let errors: string[];
  // Holds just the parts the controller uses, hence the cast. The functions read the outer
  // variables when called, so a controller built earlier still sees a `clock` or `photoUrl`
  // changed later.
  const deps = (): Outside =>
    ({
      platform: { chat: store },
      session: { getText: () => photoUrl },
      navigation: { to: (route: string, args?: unknown) => void opened.push([route, args]) },
      feedback: (_kind: string, key: string) => void errors.push(key),
      log: (line: string) => void logs.push(line),
      clock: { now: () => new Date(clock) },
    }) as unknown as Outside;

  beforeAll(() => {
    store = chatOnEmulators(`chat-controller-${run}`);
  });
  // Only the signed-in may read: the warm-up query runs on an account of its own.
  beforeAll(async () => {
    await store.createAccount(`${unique('warm-up')}@example.com`, 'pass1234');
    await store.findUsersById('warm-up');
  }, 90_000);
  afterAll(() => store.dispose());
  beforeEach(() => {
    clock = 1_767_000_000_000;
    logs = [];
    photoUrl = 'me.png';
    opened = [];
    errors = [];
  });

  // Creates an account with its users document and returns the uid. `fields` is applied as an
  // update after the default document is written, so a test names only what differs. The new
  // account stays signed in: the user seeded last is the one the test acts as.
  async function seedUser(email: string, fields: Record<string, unknown>): Promise<string> {
    const uid = await store.createAccount(`${email}`, 'pass1234');
    await store.writeUser({ nickname: 'x', photoUrl: '', id: uid, createdAt: new Date(), email, chattingWith: null });
    if (Object.keys(fields).length) await store.updateUser(uid, fields as never);
    return uid;
  }

  /** A cleaner and a customer with their documents, signed in as the customer; their room. */
  async function pair(): Promise<{ customer: string; cleaner: string; roomId: string }> {
    // The cleaner comes first so that the customer, who sends the messages in these tests, is the
    // one left signed in.
    const cleaner = await seedUser(`cleaner_${unique('cleaner')}@example.com`, {});
    const customer = await seedUser(`customer_${unique('customer')}@example.com`, {});
    return { customer, cleaner, roomId: roomIdOf(customer, cleaner) };
  }

  /** The first snapshot of a room that holds `count` messages, newest first. */
  function snapshotWith(controller: ChatController, roomId: string, limit: number, count: number): Promise<ChatMessageDocument[]> {
    // Snapshots with fewer than `count` messages are passed over, since a listener may report a
    // room before all its messages have arrived. `stop` has its value only after getChatMessage
    // returns, so this relies on snapshots coming later and not during the call. Once enough
    // messages are there, the listener is removed before the promise resolves.
    return new Promise((resolve, reject) => {
      const stop = controller.getChatMessage(
        roomId,
        limit,
        (messages) => {
          if (messages.length < count) return;
          stop();
          resolve(messages);
        },
        reject,
      );
    });
  }

  describe('partner lookups', () => {
    it("finds the customer by the trimmed e-mail after the role's prefix and ends the busy flag", async () => {
      const email = `${unique('ana')}@example.com`;
      const uid = await seedUser(`customer_${email}`, { nickname: 'Ana', photoUrl: 'ana.png' });
      const controller = new ChatController(deps());
      // Raised by hand, because getCustomerEmail only lowers the flag, when its lookup ends;
      // chatWithCustomer is what raises it.
      controller.isLoading = true;

      await expect(controller.getCustomerEmail(`  ${email} `)).resolves.toBe(true);

      expect({ ...controller }).toMatchObject({ peerId: uid, peerEmail: `customer_${email}`, peerName: 'Ana', peerAvatar: 'ana.png', isLoading: false });
    });

    it('reads a missing picture as "" and sets the own picture from the kept one (cleaner lookup)', async () => {
      const email = `${unique('cora')}@example.com`;
      const uid = await seedUser(`cleaner_${email}`, {});
      // A document from elsewhere, without the picture the app always writes.
      await writeAsOwner(`users/${uid}`, { nickname: 'Cora', id: uid, createdAt: new Date(), email: `cleaner_${email}`, chattingWith: null });
      const controller = new ChatController(deps());

      await expect(controller.getCleanerEmail(email)).resolves.toBe(true);

      // Of the two lookups only the cleaner's copies the kept picture into `ownAvatar`; for the
      // other side chatWithCustomer does so after opening the chat.
      expect({ ...controller }).toMatchObject({ peerId: uid, peerName: 'Cora', peerAvatar: '', ownAvatar: 'me.png' });
    });

    it('takes the first of several documents with one chat e-mail', async () => {
      const email = `cleaner_${unique('twice')}@example.com`;
      const first = await seedUser(email, { nickname: 'One' });
      await store.signOut();
      const second = await store.createAccount(`other_${email}`, 'pass1234');
      // The rules give a document only its own account's e-mail: the second one comes from elsewhere.
      await writeAsOwner(`users/${second}`, { nickname: 'Two', photoUrl: '', id: second, createdAt: new Date(), email, chattingWith: null });
      // Which document is first is up to the store's query, not to the order of creation, so the
      // test asks the store and expects the controller to pick the same one.
      const found = (await store.findUsersByEmail(email)).map((d) => d.id);
      const controller = new ChatController(deps());

      // The prefix is cut off because getCleanerEmail puts it in front again.
      await controller.getCleanerEmail(email.slice('cleaner_'.length));

      expect(found).toHaveLength(2);
      expect(controller.peerId).toBe(found[0]);
      expect([first, second]).toContain(controller.peerId);
    });

    it('clears a partner left from an earlier chat when none is found, and the chat does not open', async () => {
      // Seeded so that an account is signed in. `lookUp` answers false for a refused read too, so
      // without this the test could pass without having searched at all.
      await seedUser(`cleaner_${unique('looking')}@example.com`, {});
      const controller = new ChatController(deps());
      Object.assign(controller, { peerId: 'old', peerName: 'Old', peerEmail: 'old@x', peerAvatar: 'old.png' });

      await controller.chatWithCustomer(`${unique('nobody')}@example.com`);

      expect({ ...controller }).toMatchObject({ peerId: '', peerName: '', peerEmail: '', peerAvatar: '', isLoading: false });
      expect(opened).toEqual([]);
      expect(errors).toEqual(['Something went wrong!']);
    });
  });

  describe('rooms', () => {
    it('stores a message field for field, untrimmed, with type 0 and the millisecond text as timestamp', async () => {
      const { customer, cleaner, roomId } = await pair();
      const controller = new ChatController(deps());

      await controller.sendChatMessage('  hi  ', roomId, customer, cleaner);
      const [stored] = await snapshotWith(controller, roomId, 20, 1);

      expect(stored.data).toEqual({ idFrom: customer, idTo: cleaner, timestamp: String(clock), content: '  hi  ', type: 0 });
      // toEqual treats a key holding undefined as absent, so the stored keys are compared on their
      // own as well.
      expect(Object.keys(stored.data).sort()).toEqual(['content', 'idFrom', 'idTo', 'timestamp', 'type']);
      expect(stored.id.startsWith(`${clock}-`)).toBe(true);
    });

    it('keeps both of two messages sent in one millisecond', async () => {
      const { customer, cleaner, roomId } = await pair();
      const controller = new ChatController(deps());

      // The clock does not move between the two sends, so both ids begin with the same
      // milliseconds and only the random suffix keeps the second from overwriting the first.
      await controller.sendChatMessage('one', roomId, customer, cleaner);
      await controller.sendChatMessage('two', roomId, customer, cleaner);

      const messages = await snapshotWith(controller, roomId, 20, 2);
      // Equal timestamps leave the order of the two open, hence the sort.
      expect(messages.map((m) => m.data.content).sort()).toEqual(['one', 'two']);
    });

    it('delivers a picture message that another client wrote, as a type-1 record', async () => {
      const { customer, cleaner, roomId } = await pair();
      const controller = new ChatController(deps());
      // The app writes text only; a picture message comes from elsewhere, written here past the rules.
      await writeAsOwner(`messages/${roomId}/${roomId}/${clock}`, {
        idFrom: cleaner,
        idTo: customer,
        timestamp: String(clock),
        content: 'https://pictures.example/p.png',
        type: 1,
      });

      const [picture] = await snapshotWith(controller, roomId, 20, 1);

      expect(ChatMessages.fromDocument(picture)).toMatchObject({ type: 1, content: 'https://pictures.example/p.png' });
    });

    it('delivers the 20 newest of 25 messages, newest first', async () => {
      const { customer, cleaner, roomId } = await pair();
      const controller = new ChatController(deps());
      for (let i = 0; i < 25; i++) {
        // Each message gets a timestamp one second after the last, which gives the room a definite
        // order.
        clock += 1000;
        await controller.sendChatMessage(`m${i}`, roomId, customer, cleaner);
      }

      const messages = await snapshotWith(controller, roomId, 20, 20);

      // The list runs from m24 down to m5; the limit of 20 leaves out m0 to m4.
      expect(messages.map((m) => m.data.content)).toEqual(Array.from({ length: 20 }, (_, i) => `m${24 - i}`));
    });

    it("updates the own users document's chattingWith and fails for a document that does not exist", async () => {
      const email = `customer_${unique('me')}@example.com`;
      const uid = await seedUser(email, {});
      const controller = new ChatController(deps());

      await controller.updateFirestoreData(uid, { chattingWith: 'peer-1' });

      expect((await store.findUsersById(uid))[0].data.chattingWith).toBe('peer-1');
      // An update does not create a missing document, and updateFirestoreData passes the store's
      // rejection on to its caller.
      await expect(controller.updateFirestoreData(unique('missing'), { chattingWith: 'x' })).rejects.toThrow();
    });

    it('gives the signed-in account as the own chat id, and none after signing out', async () => {
      const uid = await seedUser(`customer_${unique('own')}@example.com`, {});
      const controller = new ChatController(deps());

      await expect(controller.ownChatId()).resolves.toBe(uid);
      await store.signOut();
      await expect(controller.ownChatId()).resolves.toBeUndefined();
    });
  });
});
