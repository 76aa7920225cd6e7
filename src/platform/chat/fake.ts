/*
 * Keeps accounts, user documents and chat rooms in maps, so that pages can run their chat code
 * without a server. Tests prepare it with `seed`, `put` and `fail`, and read `calls` and
 * `openWatches` afterwards. The asynchronous methods and watchRoom go through `record` first,
 * which notes the call and may throw the failure set for it. Messages reach watchers through `put`
 * and `deliver`. One instance is shared by all importers, so state carries over between tests
 * until `reset`.
 */
import {
  ChatAuthError,
  type ChatAccounts,
  type ChatMessageDocument,
  type ChatMessageFields,
  type ChatUserDocument,
  type NewChatUser,
} from './types';

export * from './types';

type Method = keyof ChatAccounts;

/**
 * One open live query. The object itself is its identity in the set, so two watches of the same
 * room with the same limit stay separate.
 */
type Watcher = { roomId: string; limit: number; onSnapshot: (messages: ChatMessageDocument[]) => void; onError: (error: unknown) => void };

// An in-memory stand-in for the chat's accounts, its `users` collection and its rooms, for page tests.
// Accounts are keyed by lower-case e-mail, as the hosted service treats e-mails.
class FakeChat implements ChatAccounts {
  accounts = new Map<string, { uid: string; password: string }>();
  users = new Map<string, Record<string, unknown>>();
  /**
   * Undefined while nobody is signed in. The user look-ups require it; writes and room watches do
   * not check it.
   */
  signedIn: string | undefined;
  /** Rooms by id; each maps message ids to their documents. */
  rooms = new Map<string, Map<string, Record<string, unknown>>>();
  /**
   * Failed calls are listed too, because the entry is made before the failure is thrown.
   */
  calls: { method: Method; args: unknown[] }[] = [];
  private watchers = new Set<Watcher>();
  private failures = new Map<Method, Error>();
  /**
   * Shared by `seed` and createAccount, so their ids never collide; after a reset the first is
   * again "uid-1".
   */
  private nextUid = 1;

  reset(): void {
    this.accounts.clear();
    this.users.clear();
    this.rooms.clear();
    this.watchers.clear();
    this.signedIn = undefined;
    // A new array, not an emptied one: a test that kept the old `calls` still holds the old
    // entries.
    this.calls = [];
    this.failures.clear();
    this.nextUid = 1;
  }

  /** Makes every later call of `method` fail with `error` until reset. */
  fail(method: Method, error: Error = new Error('chat unavailable')): void {
    // One failure per method, the latest winning. It has no effect on currentUid, which does not
    // go through `record`.
    this.failures.set(method, error);
  }

  /** Seeds an account and, unless `document` is null, its `users` document. */
  seed(email: string, password: string, document: Partial<NewChatUser> | null = {}): string {
    const uid = `uid-${this.nextUid++}`;
    this.accounts.set(email.toLowerCase(), { uid, password });
    // The given fields come last and override the defaults. Seeding neither signs the account in
    // nor adds to `calls`.
    if (document) this.users.set(uid, { nickname: '', photoUrl: '', id: uid, email, chattingWith: null, ...document });
    return uid;
  }

  /**
   * Signs the new account in, as Firebase does, but writes no `users` document; that takes a
   * separate writeUser.
   */
  async createAccount(email: string, password: string): Promise<string> {
    this.record('createAccount', email, password);
    if (this.accounts.has(email.toLowerCase())) {
      throw new ChatAuthError('email-already-in-use', 'Firebase: Error (auth/email-already-in-use).');
    }
    const uid = `uid-${this.nextUid++}`;
    this.accounts.set(email.toLowerCase(), { uid, password });
    this.signedIn = uid;
    return uid;
  }

  async signIn(email: string, password: string): Promise<string> {
    this.record('signIn', email, password);
    const account = this.accounts.get(email.toLowerCase());
    // An unknown e-mail and a wrong password give the same error, so callers cannot tell them
    // apart.
    if (!account || account.password !== password) {
      throw new ChatAuthError('invalid-credential', 'Firebase: Error (auth/invalid-credential).');
    }
    this.signedIn = account.uid;
    return account.uid;
  }

  async signOut(): Promise<void> {
    this.record('signOut');
    this.signedIn = undefined;
  }

  currentUid(): string | undefined {
    return this.signedIn;
  }

  async findUsersByEmail(email: string): Promise<ChatUserDocument[]> {
    this.record('findUsersByEmail', email);
    return this.where('email', email);
  }

  async findUsersById(uid: string): Promise<ChatUserDocument[]> {
    this.record('findUsersById', uid);
    return this.where('id', uid);
  }

  async writeUser(user: NewChatUser): Promise<void> {
    this.record('writeUser', user);
    // Replaces the whole document with a copy, so later changes to the caller's object do not
    // reach the store.
    this.users.set(user.id, { ...user });
  }

  async updateUser(uid: string, changes: Partial<NewChatUser>): Promise<void> {
    this.record('updateUser', uid, changes);
    const current = this.users.get(uid);
    // Like the SDK's updateDoc, this changes existing documents only and never creates one.
    if (!current) throw new Error(`No document to update: users/${uid}`);
    this.users.set(uid, { ...current, ...changes });
  }

  async restoredUid(): Promise<string | undefined> {
    this.record('restoredUid');
    return this.signedIn;
  }

  watchRoom(roomId: string, limit: number, onSnapshot: Watcher['onSnapshot'], onError: Watcher['onError']): () => void {
    const watcher: Watcher = { roomId, limit, onSnapshot, onError };
    try {
      this.record('watchRoom', roomId, limit);
    } catch (error) {
      // watchRoom is not async, so a failure set for it is caught here and handed to `onError`
      // after the call has returned, never thrown at the caller.
      queueMicrotask(() => onError(error));
      return () => {};
    }
    this.watchers.add(watcher);
    // The first snapshot arrives after the call, as the hosted store sends it.
    queueMicrotask(() => this.deliver(watcher));
    return () => this.watchers.delete(watcher);
  }

  async writeMessage(roomId: string, messageId: string, message: ChatMessageFields): Promise<void> {
    this.record('writeMessage', roomId, messageId, message);
    this.put(roomId, messageId, { ...message });
  }

  /** Puts any document into a room (also one of another shape) and tells the room's watchers. */
  put(roomId: string, messageId: string, data: Record<string, unknown>): void {
    const room = this.rooms.get(roomId) ?? new Map<string, Record<string, unknown>>();
    room.set(messageId, data);
    this.rooms.set(roomId, room);
    // Runs synchronously, so watchers have the new message before writeMessage resolves. A `put`
    // made before a watcher's first snapshot gives it two snapshots, both with the message.
    for (const watcher of this.watchers) if (watcher.roomId === roomId) this.deliver(watcher);
  }

  /** The rooms' live queries still open. */
  openWatches(): { roomId: string; limit: number }[] {
    return [...this.watchers].map(({ roomId, limit }) => ({ roomId, limit }));
  }

  private deliver(watcher: Watcher): void {
    // The watch may have been closed, or the fake reset, between queueing the first snapshot and
    // now.
    if (!this.watchers.has(watcher)) return;
    const room = this.rooms.get(watcher.roomId) ?? new Map<string, Record<string, unknown>>();
    // Newest first, then cut, so `limit` keeps the latest messages. Timestamps compare as text,
    // where "9" ranks above "10"; give them equal length for time order.
    const newestFirst = [...room.entries()]
      .map(([id, data]) => ({ id, data }))
      .sort((a, b) => String(b.data.timestamp).localeCompare(String(a.data.timestamp)))
      .slice(0, watcher.limit);
    watcher.onSnapshot(newestFirst);
  }

  private where(field: string, value: string): ChatUserDocument[] {
    // As the store's rules say: only the signed-in look users up.
    if (this.signedIn === undefined) throw Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' });
    // Matches exactly, letter case included, although accounts ignore case. No cap on the number
    // of results is applied here.
    return [...this.users.entries()].filter(([, d]) => d[field] === value).map(([id, data]) => ({ id, data }));
  }

  private record(method: Method, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure) throw failure;
  }
}

export const chatFake = new FakeChat();
export const chat: ChatAccounts = chatFake;
