import { makeAutoObservable, reaction, runInAction } from 'mobx';

import { CHAT_FAILED, roomIdOf, type ChatController } from '@/data/controllers/ChatController';
import { outside, type Outside } from '@/data/outside';
import { errorText } from '@/shell/log';
import type { ShownFlag } from '@/shell/toolkit';
import type { ChatMessageDocument } from '@/platform/chat';

/** Which side of the room the page is: the customer's id comes first in the room id. */
export type ChatSide = 'customer' | 'cleaner';

export const PAGE_SIZE = 20;

export type ChatRoomOptions = {
  side: ChatSide;
  /** The partner chosen before the page opened; "" when there is none. */
  peerId: string;
  /** Moves the view's list to the newest message. */
  scrollToNewest: () => void;
};

/**
 * One chat page's hold on its room: the own chat id, the room id, the live query of the newest
 * `limit` messages (one query per room and limit) and the input's text.
 */
export class ChatRoomState {
  currentUserId: string | undefined = undefined;
  /** The latest snapshot, newest first; undefined until one has arrived. */
  messages: ChatMessageDocument[] | undefined = undefined;
  limit = PAGE_SIZE;
  readonly step = PAGE_SIZE;
  roomId = '';
  draft = '';
  /** Without a partner the page writes nothing. */
  readonly peerId: string;
  private isAtOldestEnd = false;
  private stopWatching: (() => void) | undefined;
  private readonly stopReaction: () => void;

  readonly side: ChatSide;
  private readonly scrollToNewest: () => void;

  constructor(
    private readonly controller: ChatController,
    options: ChatRoomOptions,
    /** Replies that come after the page went change nothing. */
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    this.side = options.side;
    this.peerId = options.peerId;
    this.scrollToNewest = options.scrollToNewest;
    makeAutoObservable<ChatRoomState, 'controller' | 'deps' | 'scrollToNewest' | 'stopWatching' | 'stopReaction' | 'shown'>(this, {
      controller: false,
      deps: false,
      scrollToNewest: false,
      stopWatching: false,
      stopReaction: false,
      shown: false,
    });
    // A larger limit starts a new query; the rows shown stay until its first snapshot.
    this.stopReaction = reaction(
      () => [this.roomId, this.limit] as const,
      ([roomId, limit]) => this.watch(roomId, limit),
    );
  }

  get hasPeer(): boolean {
    return this.peerId !== '';
  }

  start(): void {
    void this.readLocal();
  }

  /** Reads the own chat id, builds the room id and notes the partner in the own `users` document. */
  async readLocal(): Promise<void> {
    if (!this.hasPeer) return;
    const me = await this.controller.ownChatId();
    if (!this.shown.isShown || me === undefined) {
      if (me === undefined) this.deps.log('no chat account signed in: the room stays unknown');
      return;
    }
    const roomId = this.side === 'customer' ? roomIdOf(me, this.peerId) : roomIdOf(this.peerId, me);
    runInAction(() => {
      this.currentUserId = me;
      this.roomId = roomId;
    });
    this.deps.log(roomId);
    try {
      await this.controller.updateFirestoreData(me, { chattingWith: this.peerId });
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  setDraft(text: string): void {
    this.draft = text;
  }

  /** The send button and the keyboard's send key. A failed write gives the text back. */
  async onSendMessage(text: string): Promise<void> {
    if (text.trim() === '') return;
    this.draft = '';
    const { roomId, currentUserId } = this;
    if (roomId === '' || currentUserId === undefined) {
      this.giveBack(text);
      return;
    }
    const sending = this.controller.sendChatMessage(text, roomId, currentUserId, this.peerId);
    this.deps.log(this.peerId);
    this.scrollToNewest();
    try {
      await sending;
    } catch (error) {
      this.deps.log(errorText(error));
      this.giveBack(text);
    }
  }

  /** Every scroll: an arrival at the oldest end asks for one page more. */
  onScroll(offset: number, maxOffset: number): void {
    const isAtEnd = maxOffset > 0 && offset >= maxOffset - 1 && offset <= maxOffset + 1;
    if (isAtEnd && !this.isAtOldestEnd) this.limit += this.step;
    this.isAtOldestEnd = isAtEnd;
  }

  stop(): void {
    this.stopReaction();
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private watch(roomId: string, limit: number): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    if (roomId === '') return;
    this.stopWatching = this.controller.getChatMessage(
      roomId,
      limit,
      (messages) => runInAction(() => (this.messages = messages)),
      (error) => this.deps.log(errorText(error)),
    );
  }

  private giveBack(text: string): void {
    if (this.shown.isShown && this.draft === '') runInAction(() => (this.draft = text));
    this.controller.showError(CHAT_FAILED);
  }
}
