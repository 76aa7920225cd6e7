/*
 * Implements the chat's accounts, user documents and message rooms on Firebase Authentication and
 * Firestore. Nothing is loaded at creation: the first method that needs the SDK calls `load`,
 * which sets up the app, Authentication and the database once and shares the result with later
 * calls. Only currentUid answers synchronously, from what is already loaded; restoredUid is the
 * call that waits for a kept sign-in. Live rooms can be closed before loading has finished. After
 * `dispose` the next call loads afresh.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Auth, Persistence } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';

import { ChatAuthError, type ChatAccounts, type ChatUserDocument } from './types';

export type ChatSettings = {
  /**
   * `name` is not passed to the SDK; the other four fields become its app options.
   */
  firebaseProjectSettings: { name: string; apiKey: string; appId: string; messagingSenderId: string; projectId: string };
  /** When set (the trial and the tests), the chat talks to the local emulators. */
  firebaseAuthEmulatorUrl?: string;
  firestoreEmulatorHost?: string;
};

/** The SDK's three modules; the app loads them on first use. */
export type FirebaseModules = {
  app: typeof import('firebase/app');
  auth: typeof import('firebase/auth');
  firestore: typeof import('firebase/firestore');
  /** Where Authentication keeps its sign-in; without one the SDK's default (memory, in plain Node). */
  persistence?: Persistence | Persistence[];
};

/** The SDK's modules, loaded when first asked for, with the sign-in kept where `persistenceOf` says. */
export function firebaseModules(persistenceOf: (auth: FirebaseModules['auth']) => Promise<Persistence | Persistence[]>): () => Promise<FirebaseModules> {
  // The persistence objects are exports of the auth module, so `persistenceOf` can only run once
  // that module is there.
  return async () => {
    const [app, auth, firestore] = await Promise.all([import('firebase/app'), import('firebase/auth'), import('firebase/firestore')]);
    return { app, auth, firestore, persistence: await persistenceOf(auth) };
  };
}

/**
 * Everything one load produces: the set-up instances, and the modules whose functions act on them.
 */
type Sdk = {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  appSdk: FirebaseModules['app'];
  authSdk: FirebaseModules['auth'];
  store: FirebaseModules['firestore'];
};

export type FirebaseChat = ChatAccounts & {
  /** Closes the SDK's connections (tests). */
  dispose(): Promise<void>;
};

const USERS = 'users';
/** The most documents one look-up asks for; firestore.rules refuses a list of more. */
export const LOOK_UP_LIMIT = 10;
const MESSAGES = 'messages';

export function createFirebaseChat(
  settings: ChatSettings,
  modules: () => Promise<FirebaseModules>,
  appName = 'chat',
): FirebaseChat {
  // `loading` is the shared promise, set synchronously by the first call, so calls made at the
  // same time do not set up the SDK twice. `loaded` is its result, kept apart because currentUid
  // cannot await.
  let loading: Promise<Sdk> | undefined;
  let loaded: Sdk | undefined;

  const load = (): Promise<Sdk> =>
    (loading ??= (async () => {
      const { app: appSdk, auth: authSdk, firestore: store, persistence } = await modules();
      const { name: _name, ...options } = settings.firebaseProjectSettings;
      // Firebase keeps apps by name and refuses a second one of the same name with other options,
      // so an app already running under `appName` is reused, for instance when another adapter
      // made it.
      const running = appSdk.getApps().find((a) => a.name === appName);
      const app = running ?? appSdk.initializeApp(options, appName);
      // Authentication is set up once per app: a new one gets the persistence, a running one keeps its own.
      const auth = running || !persistence ? authSdk.getAuth(app) : authSdk.initializeAuth(app, { persistence });
      const db = store.getFirestore(app);
      // The emulators must be connected before the first request goes out. Doing it inside `load`
      // ensures that, as the methods get `auth` and `db` from here.
      if (settings.firebaseAuthEmulatorUrl) {
        authSdk.connectAuthEmulator(auth, settings.firebaseAuthEmulatorUrl, { disableWarnings: true });
      }
      if (settings.firestoreEmulatorHost) {
        const [host, port] = splitHost(settings.firestoreEmulatorHost);
        store.connectFirestoreEmulator(db, host, port);
      }
      loaded = { app, auth, db, appSdk, authSdk, store };
      return loaded;
    })());

  // Serves both look-ups. No match gives an empty array, not an error; further matches beyond the
  // limit are dropped silently.
  const query = async (field: 'email' | 'id', value: string): Promise<ChatUserDocument[]> => {
    const { db, store } = await load();
    const snapshot = await store.getDocs(
      store.query(store.collection(db, USERS), store.where(field, '==', value), store.limit(LOOK_UP_LIMIT)),
    );
    return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
  };

  return {
    async createAccount(email, password) {
      const { auth, authSdk } = await load();
      const result = await authCall(() => authSdk.createUserWithEmailAndPassword(auth, email, password));
      return result.user.uid;
    },
    async signIn(email, password) {
      const { auth, authSdk } = await load();
      const result = await authCall(() => authSdk.signInWithEmailAndPassword(auth, email, password));
      return result.user.uid;
    },
    async signOut() {
      // With no load begun there is no session in this adapter to end, so the SDK is not fetched
      // just for this.
      if (!loading) return;
      const { auth, authSdk } = await load();
      await authSdk.signOut(auth);
    },
    currentUid() {
      // Nothing is signed in before the SDK was loaded.
      return loaded?.auth.currentUser?.uid;
    },
    findUsersByEmail: (email) => query('email', email),
    findUsersById: (uid) => query('id', uid),
    async writeUser(user) {
      const { db, store } = await load();
      // Replaces the whole document. The fields are listed one by one so that extra properties on
      // `user` are not stored, and the date is written as a Firestore timestamp.
      await store.setDoc(store.doc(db, USERS, user.id), {
        nickname: user.nickname,
        photoUrl: user.photoUrl,
        id: user.id,
        createdAt: store.Timestamp.fromDate(user.createdAt),
        email: user.email,
        chattingWith: user.chattingWith,
      });
    },
    async updateUser(uid, changes) {
      const { db, store } = await load();
      // Touches only the fields in `changes`, and rejects when the user has no document yet.
      await store.updateDoc(store.doc(db, USERS, uid), changes);
    },
    async restoredUid() {
      const { auth } = await load();
      // A kept sign-in is restored asynchronously after the SDK starts.
      await auth.authStateReady();
      return auth.currentUser?.uid;
    },
    watchRoom(roomId, limit, onSnapshot, onError) {
      let unsubscribe: (() => void) | undefined;
      // The caller gets its closing function at once, while the query starts only after loading.
      // This flag covers the time in between, when there is no `unsubscribe` to call.
      let isClosed = false;
      load().then(
        ({ db, store }) => {
          // Closed while loading: starting the query now would leave a listener that nobody can
          // stop.
          if (isClosed) return;
          // A room's messages lie in a subcollection named like its parent document: room "r1" is
          // messages/r1/r1. Descending order makes the limit keep the newest ones.
          const room = store.query(
            store.collection(db, MESSAGES, roomId, roomId),
            store.orderBy('timestamp', 'desc'),
            store.limit(limit),
          );
          unsubscribe = store.onSnapshot(
            room,
            (snapshot) => onSnapshot(snapshot.docs.map((d) => ({ id: d.id, data: d.data() }))),
            onError,
          );
        },
        (error: unknown) => {
          // A failed load reaches the caller the same way as a failed query, unless the watch was
          // closed first.
          if (!isClosed) onError(error);
        },
      );
      return () => {
        isClosed = true;
        unsubscribe?.();
      };
    },
    async writeMessage(roomId, messageId, message) {
      const { db, store } = await load();
      const target = store.doc(db, MESSAGES, roomId, roomId, messageId);
      const { idFrom, idTo, timestamp, content, type } = message;
      // A transaction needs the server, so it rejects when offline, where a plain setDoc would
      // wait in the local queue. The SDK may run the callback again, so it should do nothing but
      // the write.
      await store.runTransaction(db, async (transaction) => {
        transaction.set(target, { idFrom, idTo, timestamp, content, type });
      });
    },
    async dispose() {
      // Nothing to close, and calling `load` here would start the SDK only to stop it.
      if (!loading) return;
      const { app, db, appSdk, store } = await load();
      // Firestore is shut down before the app it belongs to. Clearing both variables afterwards
      // lets a later call set up a new app instead of using the deleted one.
      await store.terminate(db);
      await appSdk.deleteApp(app);
      loading = undefined;
      loaded = undefined;
    },
  };
}

function splitHost(hostAndPort: string): [string, number] {
  // Splits at the last colon, so colons within the host survive: "localhost:8080" gives
  // "localhost" and 8080. The port must be present.
  const at = hostAndPort.lastIndexOf(':');
  return [hostAndPort.slice(0, at), Number(hostAndPort.slice(at + 1))];
}

// Authentication errors carry codes such as "auth/email-already-in-use"; callers test the code.
async function authCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    // "auth/invalid-credential" becomes a ChatAuthError with code "invalid-credential". Anything
    // without such a code is rethrown unchanged, so callers can tell a refused sign-in from
    // another failure.
    if (typeof code === 'string' && code.startsWith('auth/')) {
      throw new ChatAuthError(code.slice('auth/'.length), error instanceof Error ? error.message : code);
    }
    throw error;
  }
}
