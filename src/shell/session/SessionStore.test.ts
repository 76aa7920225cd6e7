/*
 * Exercises the session store against AsyncStorage and a fake protected store, both emptied before
 * each test. Most tests follow one pattern: load, write without waiting, read at once from memory,
 * then look at what reached the storage. The store queues its writes, so waiting for a later
 * operation of the same queue also waits for the earlier ones. A restart is imitated by building a
 * second store over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureEntries, secureStore } from '@/platform/secureStore/fake';
import { secureStore as browserSecureStore } from '@/platform/secureStore/index.web';

import { SessionStore } from './SessionStore';
import { PREFERENCE_KEYS, type FlagKey, type RealKey, type TextKey } from './keys';

/**
 * Reads the storage directly, past the store's cache, so a test sees the raw texts that were
 * really written.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
/**
 * The cache starts empty in each new instance, so whatever it returns after load() must have come
 * from the storage.
 */
const fresh = () => new SessionStore(AsyncStorage, secureStore);

// Both backing stores outlive a single test, and entries left in them would break the checks for
// an empty storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureEntries.clear();
});

/**
 * The kind ties a key to its value type, which lets write and read below pick the matching typed
 * method without casts.
 */
type Case =
  | { kind: 'text'; key: TextKey; value: string; raw: string }
  | { kind: 'flag'; key: FlagKey; value: boolean; raw: string }
  | { kind: 'real'; key: RealKey; value: number; raw: string };

/**
 * Chosen for values that are easily altered: the text "null" stays a text, outer spaces are kept,
 * false is not taken as absent, and the number 0 is stored as "0.0" but read back as 0.
 */
const cases: Case[] = [
  { kind: 'text', key: 'userID', value: '17', raw: '17' },
  { kind: 'text', key: 'dob', value: 'null', raw: 'null' },
  { kind: 'text', key: 'loginEmail', value: ' ana@example.com ', raw: ' ana@example.com ' },
  { kind: 'flag', key: 'isLoggedCustomer', value: true, raw: 'true' },
  { kind: 'flag', key: 'rememberCleaner', value: false, raw: 'false' },
  { kind: 'real', key: 'lat', value: 53.3498, raw: '53.3498' },
  { kind: 'real', key: 'long', value: 0, raw: '0.0' },
];

const write = (s: SessionStore, c: Case) =>
  c.kind === 'text' ? s.setText(c.key, c.value) : c.kind === 'flag' ? s.setFlag(c.key, c.value) : s.setReal(c.key, c.value);
const read = (s: SessionStore, c: Case) =>
  c.kind === 'text' ? s.getText(c.key) : c.kind === 'flag' ? s.getFlag(c.key) : s.getReal(c.key);

describe('SessionStore', () => {
  it.each(cases)('$key ($kind): a write not waited for is read back at once, kept typed, and survives a restart', async (c) => {
    const s = fresh();
    await s.load();
    // The promise is dropped on purpose: the cache is set before the write is queued, so the next
    // line must already see the value.
    void write(s, c);
    expect(read(s, c)).toStrictEqual(c.value);
    expect(s.textOf(c.key)).toBe(c.raw);

    // Lets the queued promise callbacks run, since nothing here waits for the write itself.
    await Promise.resolve().then(() => new Promise((r) => setImmediate(r)));
    expect((await stored())[c.key]).toBe(c.raw);
    const restarted = fresh();
    await restarted.load();
    expect(read(restarted, c)).toStrictEqual(c.value);
  });

  it('reads an absent key as absent, and as the text "null" where it is sent', async () => {
    const s = fresh();
    await s.load();
    expect([s.getText('userID'), s.getFlag('remember'), s.getReal('lat')]).toEqual([undefined, undefined, undefined]);
    expect(s.textOf('userID')).toBe('null');
  });

  // "yes" is neither "true" nor "false", and "north" gives NaN, so both decode to undefined and
  // never enter the cache.
  it('keeps writes made while it is still loading, and takes a value of the wrong kind as absent', async () => {
    await AsyncStorage.multiSet([
      ['userID', 'old'],
      ['remember', 'yes'],
      ['lat', 'north'],
      ['fName', 'Ana'],
    ]);
    const s = fresh();
    const loading = s.load();
    // Falls between the start of the read and its end. The key is marked as touched, so the "old"
    // that the read brings back is skipped, while fName is still taken over.
    void s.setText('userID', 'new');
    await loading;
    expect([s.getText('userID'), s.getText('fName'), s.getFlag('remember'), s.getReal('lat')]).toEqual(['new', 'Ana', undefined, undefined]);
  });

  it('stores the remembered passwords in the protected store only, and a read sees a write not waited for', async () => {
    const s = fresh();
    await s.load();
    void s.writePassword('loginPassword', ' secret ');
    // The read is queued behind the write, which is why it finds the password; by then the entry
    // has reached the fake store too.
    expect(await s.readPassword('loginPassword')).toBe(' secret ');
    expect(fakeSecureEntries.get('loginPassword')).toBe(' secret ');
    expect(Object.values(await stored())).not.toContain(' secret ');
    expect(await s.readPassword('loginPasswordCleaner')).toBeUndefined();
    // Not even a caller that gets past the types can put a password among the preferences.
    expect(() => s.setText('loginPassword' as TextKey, 'secret')).toThrow();
    expect(s.textOf('loginPassword' as TextKey)).toBe('null');
  });

  it('remembers no password in the browser, and never puts one among the preferences there', async () => {
    const s = new SessionStore(AsyncStorage, browserSecureStore);
    await s.load();
    await s.writePassword('loginPasswordCleaner', 'secret');
    expect(await s.readPassword('loginPasswordCleaner')).toBeUndefined();
    expect(await stored()).toEqual({});
  });

  // someOtherKey is not a session key; it goes as well because clearing removes whatever keys the
  // storage lists, along with the known ones.
  it('clears every key of the store, the upgrade prompt and both passwords included, after earlier writes', async () => {
    await AsyncStorage.multiSet([
      ['lastTimeAlerted', '2024-05-10T14:00:00.000Z'],
      ['lastVersionAlerted', '1.1.0'],
      ['userIgnoredVersion', '1.0.9'],
      ['someOtherKey', 'x'],
    ]);
    const s = fresh();
    await s.load();
    void s.setText('userID', '17');
    void s.setFlag('remember', false);
    void s.writePassword('loginPassword', 'a');
    void s.writePassword('loginPasswordCleaner', 'b');
    // Waiting for this alone is enough: the removals stand behind the four writes in their queues.
    await s.clear();

    expect(await stored()).toEqual({});
    expect(fakeSecureEntries.size).toBe(0);
    expect(PREFERENCE_KEYS.map((k) => s.textOf(k)).every((t) => t === 'null')).toBe(true);
    expect(s.getText('lastVersionAlerted')).toBeUndefined();
  });

  it('lets a write after clearing stand', async () => {
    const s = fresh();
    await s.load();
    void s.setText('userID', '17');
    // Clearing queues its removal before it first yields, so the order is write "17", remove,
    // write "null", and the last write survives.
    void s.clear();
    await s.setText('userID', 'null');
    expect(await stored()).toEqual({ userID: 'null' });
  });

  it('goes on when the store fails, without reporting it or naming the value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only setItem fails; loading still works, so the test isolates a failed write. The value
    // stays readable because the cache was filled first, and the queue turns the rejection into a
    // normal result.
    const broken = { ...AsyncStorage, setItem: () => Promise.reject(new Error('disk full')) };
    const s = new SessionStore(broken, secureStore);
    await s.load();
    await expect(s.setText('loginEmail', 'ana@example.com')).resolves.toBeUndefined();
    expect(s.getText('loginEmail')).toBe('ana@example.com');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('ana@example.com');
    warn.mockRestore();
  });
});
