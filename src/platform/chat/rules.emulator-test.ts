import { chatOnEmulators, describeOnEmulators, storeOf } from '@/testing/firebaseEmulators';

import type { ChatMessageFields, NewChatUser } from './types';

// The shipped firestore.rules, loaded into the emulator by its start: each rule lets the app's
// own operation through and refuses the hostile one. Ana (customer) and Cora (cleaner) share a
// room; Eve is a third signed-in account; Nobody has not signed in.

const run = Date.now().toString(36);
const PEOPLE = ['ana', 'cora', 'eve'] as const;
type Person = (typeof PEOPLE)[number];

const appName = (who: string) => `rules-${who}-${run}`;
const chats = { ana: chatOnEmulators(appName('ana')), cora: chatOnEmulators(appName('cora')), eve: chatOnEmulators(appName('eve')) };
const nobody = chatOnEmulators(appName('nobody'));
const uid = {} as Record<Person, string>;
// Eve's e-mail is typed in capitals: Authentication keeps it in lower case, her document as typed.
const chatEmail = (who: Person) => `${who === 'cora' ? 'cleaner' : 'customer'}_${who === 'eve' ? 'Eve' : who}.${run}@Example.com`;
let room: string;

const userOf = (who: Person, changes: Partial<NewChatUser> = {}): NewChatUser => ({
  nickname: who,
  photoUrl: `${who}.png`,
  id: uid[who],
  createdAt: new Date(),
  email: chatEmail(who),
  chattingWith: null,
  ...changes,
});

let clock = 1_767_000_000_000;
const message = (from: string, to: string, changes: Partial<ChatMessageFields> = {}): ChatMessageFields => ({
  idFrom: from,
  idTo: to,
  timestamp: String(++clock),
  content: 'hello',
  type: 0,
  ...changes,
});

/** "allowed" when the operation went through, "refused" when the rules denied it. */
async function outcome(operation: () => Promise<unknown>): Promise<'allowed' | 'refused'> {
  try {
    await operation();
    return 'allowed';
  } catch (error) {
    if ((error as { code?: string }).code === 'permission-denied') return 'refused';
    throw error;
  }
}

/** The room's first snapshot, as the chat pages follow it. */
const readRoom = (who: Person | 'nobody', id = room) =>
  new Promise<number>((resolve, reject) => {
    const stop = (who === 'nobody' ? nobody : chats[who]).watchRoom(
      id,
      20,
      (messages) => {
        stop();
        resolve(messages.length);
      },
      (error) => {
        stop();
        reject(error);
      },
    );
  });

const idsOf = async (found: Promise<{ id: string }[]>) => (await found).map((d) => d.id);

/** A raw write on a person's own connection, for what the app's adapter never sends. */
const raw = (who: Person | 'nobody', write: (s: ReturnType<typeof storeOf>) => Promise<unknown>) => () =>
  write(storeOf(appName(who)));

describeOnEmulators('the Firestore rules table')('the Firestore rules', () => {
  jest.setTimeout(90_000);

  beforeAll(async () => {
    // Each person signs up as the app does: the account, then the own document, whole.
    for (const who of PEOPLE) {
      uid[who] = await chats[who].createAccount(chatEmail(who), 'pass1234');
      await chats[who].writeUser(userOf(who));
    }
    room = `${uid.ana} - ${uid.cora}`;
    // Nobody's SDK is loaded, but never signed in.
    await nobody.restoredUid();
  }, 90_000);
  afterAll(() => Promise.all([...Object.values(chats), nobody].map((c) => c.dispose())));

  const anaMessage = () => `messages/${room}/${room}/ana-first`;
  // Ana's first message, for the cases that edit or delete it.
  beforeEach(raw('ana', ({ db, sdk }) => sdk.setDoc(sdk.doc(db, anaMessage()), message(uid.ana, uid.cora))));

  it.each<[string, 'allowed' | 'refused', () => Promise<unknown>]>([
    // users: the own document, written whole and changed by its owner only
    ['Ana rewrites her own document whole at a sign-in', 'allowed', () => chats.ana.writeUser(userOf('ana'))],
    ['Ana changes her name and picture', 'allowed', () => chats.ana.updateUser(uid.ana, { nickname: 'Ana B', photoUrl: 'b.png' })],
    ['Cora notes whom she chats with', 'allowed', () => chats.cora.updateUser(uid.cora, { chattingWith: uid.ana })],
    ['Eve rewrites her own document whole, her e-mail as she typed it', 'allowed', () => chats.eve.writeUser(userOf('eve'))],
    ['Eve gives her own document Cora\'s chat e-mail', 'refused', () => chats.eve.updateUser(uid.eve, { email: chatEmail('cora') })],
    ['Eve rewrites her own document whole with Cora\'s chat e-mail', 'refused', () => chats.eve.writeUser(userOf('eve', { email: chatEmail('cora') }))],
    ['Eve overwrites Ana\'s document', 'refused', () => chats.eve.writeUser({ ...userOf('eve'), id: uid.ana })],
    ['Eve changes Ana\'s name', 'refused', () => chats.eve.updateUser(uid.ana, { nickname: 'Eve' })],
    ['Ana writes her document with another id in it', 'refused', raw('ana', ({ db, sdk }) => sdk.setDoc(sdk.doc(db, 'users', uid.ana), { ...userOf('ana'), id: uid.eve }))],
    ['Ana adds a field the app never writes', 'refused', raw('ana', ({ db, sdk }) => sdk.updateDoc(sdk.doc(db, 'users', uid.ana), { isAdmin: true }))],
    ['Ana deletes her document', 'refused', raw('ana', ({ db, sdk }) => sdk.deleteDoc(sdk.doc(db, 'users', uid.ana)))],
    // users: looked up by the signed-in, by nobody else
    ['Ana looks Cora up by her chat e-mail', 'allowed', async () => expect(await idsOf(chats.ana.findUsersByEmail(chatEmail('cora')))).toEqual([uid.cora])],
    ['Cora reads her own document by id', 'allowed', async () => expect(await idsOf(chats.cora.findUsersById(uid.cora))).toEqual([uid.cora])],
    ['Nobody looks Cora up', 'refused', () => nobody.findUsersByEmail(chatEmail('cora'))],
    ['Eve lists every user', 'refused', raw('eve', ({ db, sdk }) => sdk.getDocs(sdk.collection(db, 'users')))],
    ['Eve looks Cora up asking for every match', 'refused', raw('eve', ({ db, sdk }) => sdk.getDocs(sdk.query(sdk.collection(db, 'users'), sdk.where('email', '==', chatEmail('cora')))))],
    // a room: read by its two people only
    ['Ana reads the room', 'allowed', () => readRoom('ana')],
    ['Cora reads the room', 'allowed', () => readRoom('cora')],
    ['Eve reads the room', 'refused', () => readRoom('eve')],
    ['Nobody reads the room', 'refused', () => readRoom('nobody')],
    // a message: written by one of the two, as himself, to the other
    ['Ana writes to Cora', 'allowed', () => chats.ana.writeMessage(room, `${clock}-a`, message(uid.ana, uid.cora))],
    ['Cora answers Ana', 'allowed', () => chats.cora.writeMessage(room, `${clock}-c`, message(uid.cora, uid.ana))],
    ['Cora writes as Ana', 'refused', () => chats.cora.writeMessage(room, `${clock}-x`, message(uid.ana, uid.cora))],
    ['Eve writes into the room as Ana', 'refused', () => chats.eve.writeMessage(room, `${clock}-e`, message(uid.ana, uid.cora))],
    ['Eve writes into the room as herself', 'refused', () => chats.eve.writeMessage(room, `${clock}-f`, message(uid.eve, uid.ana))],
    ['Ana writes to Eve in her room with Cora', 'refused', () => chats.ana.writeMessage(room, `${clock}-g`, message(uid.ana, uid.eve))],
    ['Ana writes a message of a type the app never writes', 'refused', () => chats.ana.writeMessage(room, `${clock}-h`, message(uid.ana, uid.cora, { type: 1 }))],
    ['Ana writes into a sub-collection not named by the room', 'refused', raw('ana', ({ db, sdk }) => sdk.setDoc(sdk.doc(db, 'messages', room, 'other', 'm'), message(uid.ana, uid.cora)))],
    ['Ana writes the room document itself', 'refused', raw('ana', ({ db, sdk }) => sdk.setDoc(sdk.doc(db, 'messages', room), { open: true }))],
    // a message: never edited or deleted by another, never deleted at all
    ['Ana writes her message again (one millisecond, twice)', 'allowed', raw('ana', ({ db, sdk }) => sdk.setDoc(sdk.doc(db, anaMessage()), message(uid.ana, uid.cora, { content: 'again' })))],
    ['Cora rewrites Ana\'s message as hers', 'refused', raw('cora', ({ db, sdk }) => sdk.setDoc(sdk.doc(db, anaMessage()), message(uid.cora, uid.ana)))],
    ['Cora edits Ana\'s message', 'refused', raw('cora', ({ db, sdk }) => sdk.updateDoc(sdk.doc(db, anaMessage()), { content: 'edited' }))],
    ['Cora deletes Ana\'s message', 'refused', raw('cora', ({ db, sdk }) => sdk.deleteDoc(sdk.doc(db, anaMessage())))],
    ['Ana deletes her own message', 'refused', raw('ana', ({ db, sdk }) => sdk.deleteDoc(sdk.doc(db, anaMessage())))],
  ])('%s: %s', async (_case, expected, operation) => {
    expect(await outcome(operation)).toBe(expected);
  });
});
