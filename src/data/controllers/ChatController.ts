import { makeAutoObservable, runInAction } from 'mobx';

import { ChatMessages } from '@/data/records/ChatMessages';
import type { CustomerJobDetailModel } from '@/data/records/jobRequests';
import { UserChat } from '@/data/records/UserChat';
import { outside, type Outside } from '@/data/outside';
import { storedPictureUrl } from '@/shell/fullImage/pictureAddress';
import { errorText } from '@/shell/log';
import type { ChatMessageDocument, ChatUserChanges } from '@/platform/chat';

export const CUSTOMER_CHAT_ROUTE = '/customer_chat_screen';
export const CLEANER_CHAT_ROUTE = '/cleaner_chat_screen';

// The customer's chat is given the chosen cleaner's answer, which the page does not read.
declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/customer_chat_screen': CustomerJobDetailModel;
  }
}

/** The room of one customer and one cleaner: both sides build it the same way, the customer first. */
export function roomIdOf(customerChatId: string, cleanerChatId: string): string {
  return `${customerChatId} - ${cleanerChatId}`;
}

/** Shown when no chat account was found for the partner, or a message could not be written. */
export const CHAT_FAILED = 'Something went wrong!';

/**
 * The open chat's partner, shared by the chat buttons and the chat pages (one registered
 * instance), and the chat store's rooms.
 */
export class ChatController {
  peerId = '';
  peerName = '';
  peerEmail = '';
  peerAvatar = '';
  ownAvatar = '';
  isLoading = false;

  constructor(private readonly deps: Outside = outside) {
    makeAutoObservable<ChatController, 'deps'>(this, { deps: false });
  }

  /** The cleaner's chat account by the cleaner's app e-mail; resolves with whether one was found. */
  async getCleanerEmail(email: string): Promise<boolean> {
    const isFound = await this.lookUp('cleaner_', email);
    if (isFound) {
      const own = this.deps.session.getText('photoUrl');
      runInAction(() => (this.ownAvatar = own ?? ''));
    }
    return isFound;
  }

  /** The customer's chat account by the customer's app e-mail; resolves with whether one was found. */
  getCustomerEmail(email: string): Promise<boolean> {
    return this.lookUp('customer_', email);
  }

  /** The customer's chat button: opens the chat with the cleaner of this answer once the cleaner is found. */
  async chatWithCleaner(answer: CustomerJobDetailModel): Promise<void> {
    if (!(await this.getCleanerEmail(answer.cleanerEmail))) {
      this.showError(CHAT_FAILED);
      return;
    }
    this.deps.navigation.to(CUSTOMER_CHAT_ROUTE, answer);
    // No photo, no address: the avatar shows its icon without asking for one.
    runInAction(() => (this.peerAvatar = answer.cleanerPhoto === '' ? '' : storedPictureUrl(answer.cleanerPhoto)));
  }

  /** The cleaner's chat button: opens the chat with the customer of a job request once the customer is found. */
  async chatWithCustomer(customerEmail: string): Promise<void> {
    runInAction(() => (this.isLoading = true));
    if (!(await this.getCustomerEmail(customerEmail))) {
      this.showError(CHAT_FAILED);
      return;
    }
    this.deps.navigation.to(CLEANER_CHAT_ROUTE);
    const own = this.deps.session.getText('photoUrl');
    runInAction(() => (this.ownAvatar = own ?? ''));
  }

  /**
   * Writes a text message to the room. The id is the send time with a random suffix, so two
   * sends in one millisecond keep both; "timestamp" alone orders the room.
   */
  sendChatMessage(content: string, roomId: string, senderId: string, receiverId: string): Promise<void> {
    const messageId = `${this.deps.clock.now().getTime()}-${Math.random().toString(36).slice(2, 8)}`;
    const message = new ChatMessages(senderId, receiverId, String(this.deps.clock.now().getTime()), content, 0);
    return this.deps.platform.chat.writeMessage(roomId, messageId, message.toJson());
  }

  /** Follows the room's newest `limit` messages, newest first; returns the unsubscribe. */
  getChatMessage(
    roomId: string,
    limit: number,
    onSnapshot: (messages: ChatMessageDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    return this.deps.platform.chat.watchRoom(roomId, limit, onSnapshot, onError);
  }

  updateFirestoreData(documentId: string, fields: ChatUserChanges): Promise<void> {
    return this.deps.platform.chat.updateUser(documentId, fields);
  }

  /** The own chat id: the signed-in chat account's uid, once the SDK has restored it. */
  async ownChatId(): Promise<string | undefined> {
    try {
      return await this.deps.platform.chat.restoredUid();
    } catch (error) {
      this.deps.log(errorText(error));
      return undefined;
    }
  }

  /** The chat's red "Error" snack bar. */
  showError(messageKey: string): void {
    this.deps.feedback('error', messageKey, { translated: true });
  }

  // A partner left from an earlier chat must not answer for one not found now.
  private async lookUp(prefix: 'cleaner_' | 'customer_', email: string): Promise<boolean> {
    const { log } = this.deps;
    runInAction(() => {
      this.peerId = '';
      this.peerEmail = '';
      this.peerName = '';
      this.peerAvatar = '';
    });
    try {
      const documents = await this.deps.platform.chat.findUsersByEmail(prefix + email.trim());
      log(`chat users found: ${documents.map((d) => d.id).join(', ')}`);
      const first = documents[0];
      if (!first) return false;
      const user = UserChat.fromDocument(first);
      runInAction(() => {
        this.peerId = user.id;
        this.peerEmail = user.email;
        this.peerName = user.nickname;
        this.peerAvatar = user.photoUrl;
      });
      log(`peer: ${this.peerId}, ${this.peerEmail}, ${this.peerName}, ${this.peerAvatar}`);
      return true;
    } catch (error) {
      log(errorText(error));
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
