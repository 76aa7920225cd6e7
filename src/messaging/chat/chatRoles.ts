import type { ChatSide } from './ChatRoomState';

/** Everything in which the two chat pages differ. */
export type ChatRoleTable = {
  side: ChatSide;
  /** Test ids of the page start with it. */
  page: 'customer-chat' | 'cleaner-chat';
  /**
   * The cleaner answers: a picture asks to wait for the customer's first message, the input comes
   * with it, and the list sits in a page-high scroll with the input under it.
   */
  waitsForFirstMessage: boolean;
};

export const CUSTOMER_CHAT: ChatRoleTable = { side: 'customer', page: 'customer-chat', waitsForFirstMessage: false };

export const CLEANER_CHAT: ChatRoleTable = { side: 'cleaner', page: 'cleaner-chat', waitsForFirstMessage: true };
