/** One document of the chat user collection `users`, as read. */
export type ChatUserDocument = { id: string; data: Record<string, unknown> };

/** One document of a room's messages, as read. */
export type ChatMessageDocument = { id: string; data: Record<string, unknown> };

/** A message document as the app writes it, in its field order. */
export type ChatMessageFields = { idFrom: string; idTo: string; timestamp: string; content: string; type: number };

/** The `users` document as sign-in and registration write it, whole. */
export type NewChatUser = {
  nickname: string;
  photoUrl: string;
  id: string;
  createdAt: Date;
  email: string;
  chattingWith: string | null;
};

export type ChatUserChanges = Partial<Pick<NewChatUser, 'nickname' | 'photoUrl' | 'email' | 'chattingWith'>>;

/** The chat's hosted accounts (e-mail and password) and its collection of chat users. */
export type ChatAccounts = {
  /** Creates an account and signs in to it; resolves with its uid. */
  createAccount(email: string, password: string): Promise<string>;
  /** Signs in; resolves with the account's uid. */
  signIn(email: string, password: string): Promise<string>;
  signOut(): Promise<void>;
  /** The uid of the account signed in now, if any. */
  currentUid(): string | undefined;
  findUsersByEmail(email: string): Promise<ChatUserDocument[]>;
  findUsersById(uid: string): Promise<ChatUserDocument[]>;
  /** Writes the document `users/{user.id}` whole, replacing one of that id. */
  writeUser(user: NewChatUser): Promise<void>;
  updateUser(uid: string, changes: ChatUserChanges): Promise<void>;
  /** The uid of the signed-in account once the SDK has restored a kept sign-in; none when nobody is signed in. */
  restoredUid(): Promise<string | undefined>;
  /**
   * Follows the newest `limit` messages of a room (by "timestamp", newest first) as live
   * snapshots; returns the unsubscribe.
   */
  watchRoom(roomId: string, limit: number, onSnapshot: (messages: ChatMessageDocument[]) => void, onError: (error: unknown) => void): () => void;
  /** Sets messages/{roomId}/{roomId}/{messageId} in a transaction of that one write. */
  writeMessage(roomId: string, messageId: string, message: ChatMessageFields): Promise<void>;
};

/** An error of the authentication service; `code` without its "auth/" prefix, e.g. "email-already-in-use". */
export class ChatAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ChatAuthError';
  }
}

export function isChatAuthError(error: unknown, code: string): boolean {
  return error instanceof ChatAuthError && error.code === code;
}
