import { UserChat } from '@/data/records/UserChat';
import { errorText } from '@/shell/log';
import type { Outside, PlatformPort } from '@/data/outside/types';
import { isChatAuthError, type ChatAccounts } from '@/platform/chat';

export type ChatRole = 'cleaner' | 'customer';

export type IdentityKey = 'id' | 'nickname' | 'photoUrl' | 'email';

/** Where the chat identity is kept (the session). */
export type IdentityStore = { setText(key: IdentityKey, value: string): Promise<void> };

/** The ports of the outside object the chat step uses: the chat accounts, the session, the log. */
export type ChatOutside = Pick<Outside, 'log'> & { platform: Pick<PlatformPort, 'chat'>; session: IdentityStore };

export type ChatLogin = {
  role: ChatRole;
  /** The app e-mail and password as typed; the chat uses them trimmed. */
  email: string;
  password: string;
  /** From the backend record: "firstname" and "pic". */
  firstName: string;
  picture: string;
};

/** One app e-mail has one chat account per role. */
export function chatEmail(role: ChatRole, email: string): string {
  return `${role}_${email.trim()}`;
}

export function chatPassword(password: string): string {
  return password.trim();
}

type Identity = { id: string; nickname: string; photoUrl: string; email: string };

// The four writes are awaited in turn, so the login's own writes come after them.
async function storeIdentity(store: IdentityStore, identity: Identity): Promise<void> {
  await store.setText('id', identity.id);
  await store.setText('nickname', identity.nickname);
  await store.setText('photoUrl', identity.photoUrl);
  await store.setText('email', identity.email);
}

async function firstUserOf(chat: ChatAccounts, uid: string): Promise<UserChat> {
  const [first] = await chat.findUsersById(uid);
  if (!first) throw new Error(`No chat user document for uid ${uid}`);
  return UserChat.fromDocument(first);
}

// Document writes are not waited for; a failure is only logged.
function unawaited(write: Promise<void>, log: (line: string) => void): void {
  write.catch((error: unknown) => log(`chat user write failed: ${errorText(error)}`));
}

/** Creates the chat account and writes its `users` document; resolves with the new uid. */
export async function createChatUser(
  deps: Pick<ChatOutside, 'platform' | 'log'>,
  login: ChatLogin,
): Promise<string> {
  const email = chatEmail(login.role, login.email);
  const uid = await deps.platform.chat.createAccount(email, chatPassword(login.password));
  unawaited(
    deps.platform.chat.writeUser({
      nickname: login.firstName,
      photoUrl: login.picture,
      id: uid,
      createdAt: new Date(),
      email,
      chattingWith: null,
    }),
    deps.log,
  );
  return uid;
}

/** The sign-in found no account for the e-mail (a project that hides unknown e-mails says only "invalid-credential"). */
const mayHaveNoAccount = (error: unknown) => isChatAuthError(error, 'user-not-found') || isChatAuthError(error, 'invalid-credential');

/**
 * A cleaner's account that no document carries by its chat e-mail (say, one written in other
 * letter case): its document, found by uid, gets the chat e-mail, and the identity is stored.
 * Without a document it fails.
 */
async function recoverCleanerAccount(uid: string, email: string, login: ChatLogin, deps: ChatOutside): Promise<void> {
  const { platform: { chat }, session: store, log } = deps;
  const user = await firstUserOf(chat, uid);
  unawaited(chat.updateUser(uid, { email }), log);
  await storeIdentity(store, { id: user.id, nickname: user.nickname, photoUrl: login.picture, email: user.email });
}

/**
 * The chat step of a login: opens the user's chat account (creating it and its `users`
 * document the first time) and stores the chat identity. It signs in, or creates the account,
 * before it reads any document: the store lets only signed-in users read. Its failures are
 * logged and never stop the login, but for a failed recovery of a cleaner's account, which is
 * thrown.
 */
export async function runChatStep(login: ChatLogin, deps: ChatOutside): Promise<void> {
  const { platform: { chat }, session: store, log } = deps;
  const email = chatEmail(login.role, login.email);
  const password = chatPassword(login.password);
  let recovering: string;
  try {
    let uid: string;
    try {
      uid = await chat.signIn(email, password);
    } catch (error) {
      if (!mayHaveNoAccount(error)) throw error;
      // An account that exists after all (a wrong password, told apart from no account by
      // nothing) fails here with "email-already-in-use", which is only logged.
      const created = await createChatUser(deps, login);
      log(`chat account created: ${created}`);
      await storeIdentity(store, { id: created, nickname: login.firstName, photoUrl: login.picture, email });
      return;
    }
    log(`chat signed in: ${uid}`);
    if ((await chat.findUsersByEmail(email)).length > 0) {
      const user = await firstUserOf(chat, uid);
      await storeIdentity(store, { id: user.id, nickname: user.nickname, photoUrl: login.picture, email: user.email });
      return;
    }
    if (login.role !== 'cleaner') throw new Error(`No chat user document carries ${email}`);
    recovering = uid;
  } catch (error) {
    log(login.role === 'cleaner' ? `E error ====${errorText(error)}` : errorText(error));
    return;
  }
  log(`no chat user document carries ${email}; recovering the account`);
  await recoverCleanerAccount(recovering, email, login, deps);
}

/**
 * The login page's silent sign-in with remembered credentials: refreshes the stored chat
 * identity from the account's document. Any failure is logged and changes nothing.
 */
export async function silentChatSignIn(
  role: ChatRole,
  email: string,
  password: string,
  deps: ChatOutside,
): Promise<void> {
  const { platform: { chat }, session: store, log } = deps;
  try {
    const uid = await chat.signIn(chatEmail(role, email), chatPassword(password));
    const docs = await chat.findUsersById(uid);
    log(`=============result.docs===========${docs.map((d) => d.id).join(',')}`);
    const first = docs[0];
    if (!first) throw new Error(`No chat user document for uid ${uid}`);
    const user = UserChat.fromDocument(first);
    log(`=============documents===========${user.id}`);
    await storeIdentity(store, user);
  } catch (error) {
    log(errorText(error));
  }
}
