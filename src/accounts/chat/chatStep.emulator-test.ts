/*
 * Runs the chat step and the silent sign-in through the real Firebase adapter against the
 * emulators; only the session store and the log are replaced, by a map and an array. One chat
 * client serves all the tests, so whoever is signed in at the end of one is still signed in when
 * the next begins, and tests that need a signed-out device sign out themselves. The map and the
 * log start empty for each test, but accounts and documents stay, which is why each test makes its
 * own e-mail address.
 */
import type { FirebaseChat } from '@/platform/chat/firebaseChat';
import { chatOnEmulators, describeOnEmulators } from '@/testing/firebaseEmulators';

import { runChatStep, silentChatSignIn, type ChatLogin, type ChatOutside } from './chatStep';

// The adapter's index reads the app settings through expo-constants, which plain Node lacks.
jest.mock('@/config', () => ({ config: require('../../../app.config').default.extra.settings }));

const run = Date.now().toString(36);
let counter = 0;
const uniqueEmail = (name: string) => `${name}.${run}.${++counter}@example.com`;

describeOnEmulators('the chat-step emulator tests')('chat step on the Firebase emulators', () => {
  // A dropped stream sends the SDK into its longest back-off (a minute) before it retries.
  jest.setTimeout(90_000);
  let chat: FirebaseChat;
  let stored: Map<string, string>;
  let logs: string[];
  let deps: ChatOutside;
  // Account creation is recognised only by this log text, so rewording the message in the chat
  // step breaks the counts.
  const creations = () => logs.filter((l) => l.startsWith('chat account created')).length;

  beforeAll(() => {
    chat = chatOnEmulators(`chat-test-${run}`);
  });
  // A Firestore emulator that has just started may drop the first streams; the SDK retries
  // with a back-off, so one query is let through before the tests time anything.
  // Only the signed-in may read: the warm-up query runs on an account of its own.
  beforeAll(async () => {
    await chat.createAccount(uniqueEmail('warm-up'), 'pass1234');
    await chat.findUsersById('warm-up');
    await chat.signOut();
  }, 90_000);
  afterAll(() => chat.dispose());
  beforeEach(() => {
    stored = new Map();
    logs = [];
    deps = { platform: { chat }, session: { setText: async (k, v) => void stored.set(k, v) }, log: (l) => logs.push(l) };
  });

  // Waits for a document that may become readable only after the chat step has resolved: 50 tries
  // with 100 ms pauses, about five seconds plus the queries. Someone must be signed in, as reads
  // are refused otherwise.
  async function documentWhenWritten(uid: string) {
    for (let i = 0; i < 50; i++) {
      const [found] = await chat.findUsersById(uid);
      if (found) return found;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`users/${uid} was never written`);
  }

  it('creates the account and users document at the first login, and only signs in at the second', async () => {
    const email = uniqueEmail('first');
    const login: ChatLogin = { role: 'customer', email, password: 'secret12', firstName: 'Ana', picture: 'ana.png' };

    await runChatStep(login, deps);

    const uid = stored.get('id')!;
    expect(uid).toMatch(/\w{10,}/);
    expect(Object.fromEntries(stored)).toEqual({ id: uid, nickname: 'Ana', photoUrl: 'ana.png', email: `customer_${email}` });
    const document = await documentWhenWritten(uid);
    expect(document.id).toBe(uid);
    expect(document.data).toMatchObject({ nickname: 'Ana', photoUrl: 'ana.png', id: uid, email: `customer_${email}`, chattingWith: null });
    expect((document.data.createdAt as { toDate(): Date }).toDate().getTime()).toBeGreaterThan(Date.now() - 60000);
    expect(creations()).toBe(1);

    // The second login, on a device signed out, finds the document once it has signed in; the
    // picture comes from the new backend record.
    stored.clear();
    await chat.signOut();
    await runChatStep({ ...login, firstName: 'Anna', picture: 'new.png' }, deps);
    expect(creations()).toBe(1);
    // The login said Anna, yet the nickname stays Ana: the name comes from the existing document,
    // the picture from the login.
    expect(Object.fromEntries(stored)).toEqual({ id: uid, nickname: 'Ana', photoUrl: 'new.png', email: `customer_${email}` });
    expect(await chat.findUsersByEmail(`customer_${email}`)).toHaveLength(1);
    expect(chat.currentUid()).toBe(uid);
  });

  it('trims the e-mail and password for the chat account', async () => {
    const email = uniqueEmail('trim');
    await runChatStep({ role: 'cleaner', email: `  ${email} `, password: ' pass1234 ', firstName: 'Bo', picture: '' }, deps);

    expect(stored.get('email')).toBe(`cleaner_${email}`);
    await chat.signOut();
    // Signing in afresh with the bare password proves the account was created with the trimmed
    // one, not just looked up by a trimmed e-mail.
    expect(await chat.signIn(`cleaner_${email}`, 'pass1234')).toBe(stored.get('id'));
    expect((await documentWhenWritten(stored.get('id')!)).data.email).toBe(`cleaner_${email}`);
  });

  // The role prefix makes the two addresses differ, `cleaner_…` and `customer_…`, so the second
  // login creates an account although the first is still signed in.
  it('gives one app e-mail a separate chat account per role', async () => {
    const email = uniqueEmail('both');
    await runChatStep({ role: 'cleaner', email, password: 'pass1234', firstName: 'C', picture: '' }, deps);
    const cleanerUid = stored.get('id');
    await runChatStep({ role: 'customer', email, password: 'pass1234', firstName: 'C', picture: '' }, deps);
    expect(stored.get('id')).not.toBe(cleanerUid);
    expect(creations()).toBe(2);
  });

  describe('an account whose document carries the e-mail in other letter case', () => {
    async function seedMismatch(role: 'cleaner' | 'customer') {
      const email = uniqueEmail('case');
      const shouted = `${role}_${email.toUpperCase()}`;
      const uid = await chat.createAccount(shouted, 'pass1234');
      await chat.writeUser({ nickname: 'Mia', photoUrl: 'doc.png', id: uid, createdAt: new Date(), email: shouted, chattingWith: null });
      await chat.signOut();
      return { email, shouted, uid };
    }

    it('is recovered for a cleaner: signs in, rewrites the document e-mail and stores the identity', async () => {
      const { email, shouted, uid } = await seedMismatch('cleaner');

      await runChatStep({ role: 'cleaner', email, password: 'pass1234', firstName: 'Mia', picture: 'rec.png' }, deps);

      expect(logs).toContain(`no chat user document carries cleaner_${email}; recovering the account`);
      expect(creations()).toBe(0);
      // The stored e-mail is still the upper-case one the document held when it was read; the
      // rewritten address is checked on the document below.
      expect(Object.fromEntries(stored)).toEqual({ id: uid, nickname: 'Mia', photoUrl: 'rec.png', email: shouted });
      // The loop only waits for the rewrite to show up in queries; the expectation after it
      // decides the test.
      for (let i = 0; i < 50 && (await chat.findUsersByEmail(`cleaner_${email}`)).length === 0; i++) {
        await new Promise((r) => setTimeout(r, 100));
      }
      expect((await chat.findUsersByEmail(`cleaner_${email}`)).map((d) => d.id)).toEqual([uid]);
    });

    // A missing document does not fail a customer's login: the step resolves, whereas for a
    // cleaner it may reject, as the next test shows.
    it('is only logged for a customer, leaving the identity as it was', async () => {
      const { email } = await seedMismatch('customer');

      await expect(
        runChatStep({ role: 'customer', email, password: 'pass1234', firstName: 'Mia', picture: '' }, deps),
      ).resolves.toBeUndefined();

      expect(stored.size).toBe(0);
      expect(logs.at(-1)).toBe(`No chat user document carries customer_${email}`);
    });
  });

  it("ends the cleaner's login when the recovery finds no document", async () => {
    const email = uniqueEmail('nodoc');
    // Only the sign-in account is made, with no users document, so the recovery can sign in but
    // has nothing to read the identity from.
    await chat.createAccount(`cleaner_${email}`, 'pass1234');
    await chat.signOut();

    await expect(
      runChatStep({ role: 'cleaner', email, password: 'pass1234', firstName: 'N', picture: '' }, deps),
    ).rejects.toThrow('No chat user document');
    expect(stored.size).toBe(0);
  });

  it('logs a wrong chat password and keeps the identity', async () => {
    const email = uniqueEmail('wrong');
    await runChatStep({ role: 'customer', email, password: 'pass1234', firstName: 'W', picture: '' }, deps);
    // The document must be readable before the second login, or that login could take the
    // missing-document path instead of failing on the password.
    await documentWhenWritten(stored.get('id')!);
    stored.clear();

    await runChatStep({ role: 'customer', email, password: 'changed99', firstName: 'W', picture: '' }, deps);

    expect(stored.size).toBe(0);
    // Firebase sign-in error codes begin with `auth/`, so the last line must carry the code, while
    // the password itself must appear nowhere in the log.
    expect(logs.at(-1)).toMatch(/auth\//);
    expect(logs.join('\n')).not.toContain('changed99');
  });

  describe('silent sign-in with remembered credentials', () => {
    it("stores the identity from the account's document, its picture included", async () => {
      const email = uniqueEmail('silent');
      await runChatStep({ role: 'cleaner', email, password: 'pass1234', firstName: 'Sil', picture: 'doc.png' }, deps);
      const uid = stored.get('id')!;
      await documentWhenWritten(uid);
      stored.clear();

      await silentChatSignIn('cleaner', ` ${email} `, ' pass1234 ', deps);

      // The silent sign-in is given no name or picture, so both values can only have come from the
      // document.
      expect(Object.fromEntries(stored)).toEqual({ id: uid, nickname: 'Sil', photoUrl: 'doc.png', email: `cleaner_${email}` });
    });

    // An unknown account is not created here, unlike in a full login: the single log line is the
    // failure.
    it('logs a failure and stores nothing', async () => {
      await silentChatSignIn('customer', uniqueEmail('nobody'), 'pass1234', deps);
      expect(stored.size).toBe(0);
      expect(logs).toHaveLength(1);
    });
  });
});
