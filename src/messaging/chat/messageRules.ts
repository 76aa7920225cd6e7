import type { ChatMessageDocument } from '@/platform/chat';

/** A bubble's width follows the length of its text (UTF-16 code units). */
export function bubbleWidth(text: string): number {
  if (text.length <= 8) return 90;
  if (text.length <= 14) return 110;
  return 200;
}

const senderOf = (messages: readonly ChatMessageDocument[], index: number): unknown => messages[index]?.data.idFrom;

// Each side's picture stands once per run of its messages, at the run's newest one, and
// always at the newest message of the room (index 0).

/** Whether the own picture stands beside the own message at `index`. */
export function isMessageSent(messages: readonly ChatMessageDocument[], index: number, currentUserId: string | undefined): boolean {
  return index === 0 || senderOf(messages, index - 1) !== currentUserId;
}

/** Whether the partner's picture stands beside the partner's message at `index`. */
export function isMessageReceived(messages: readonly ChatMessageDocument[], index: number, currentUserId: string | undefined): boolean {
  return index === 0 || senderOf(messages, index - 1) === currentUserId;
}
