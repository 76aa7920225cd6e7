/*
 * Runs createFirebaseChat on mocked SDK modules and checks which of the two Authentication set-up
 * calls it makes.
 */
import { createFirebaseChat, type FirebaseModules } from './firebaseChat';

// Where the chat's Authentication keeps its sign-in: a new app gets the platform's persistence,
// so a restart (or a reload) finds the account signed in; without one the SDK's default stays.

const SETTINGS = { firebaseProjectSettings: { name: 'tidewell', apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' } };

/**
 * Both set-up calls return the same `auth` with a user already signed in, so the uid is the same
 * on either path and only the mocks' call counts tell them apart. `runningApps` is what getApps
 * reports.
 */
function sdk(runningApps: { name: string }[] = []) {
  const auth = { currentUser: { uid: 'u1' }, authStateReady: async () => {} };
  const modules = {
    app: { getApps: () => runningApps, initializeApp: jest.fn((_options: unknown, name: string) => ({ name })) },
    auth: { getAuth: jest.fn(() => auth), initializeAuth: jest.fn(() => auth) },
    firestore: { getFirestore: jest.fn(() => ({})) },
  };
  return modules;
}

describe('the chat adapter on the SDK', () => {
  const persistence = { type: 'LOCAL' };

  // The second row leaves out the persistence; the third has one, but also an app named 'chat',
  // the adapter's default name, which must win.
  it.each([
    ['a new app with a persistence', [], persistence, 'initializeAuth'],
    ['a new app without one', [], undefined, 'getAuth'],
    ['an app already running', [{ name: 'chat' }], persistence, 'getAuth'],
  ] as const)('sets up Authentication for %s', async (_case, running, kept, setUp) => {
    const modules = sdk([...running]);
    const chat = createFirebaseChat(SETTINGS, async () => ({ ...modules, persistence: kept }) as unknown as FirebaseModules);
    // Any method that loads the SDK would trigger the set-up; this one also shows that the chosen
    // `auth` is the one in use.
    await expect(chat.restoredUid()).resolves.toBe('u1');
    const other = setUp === 'getAuth' ? 'initializeAuth' : 'getAuth';
    expect(modules.auth[setUp]).toHaveBeenCalledTimes(1);
    expect(modules.auth[other]).not.toHaveBeenCalled();
    // The persistence has to arrive unchanged, together with the newly created app.
    if (setUp === 'initializeAuth') expect(modules.auth.initializeAuth.mock.calls[0]).toEqual([{ name: 'chat' }, { persistence }]);
  });
});
