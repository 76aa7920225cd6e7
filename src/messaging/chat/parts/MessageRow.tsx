/*
 * Turns one stored document into a row. The document is parsed first, then its sender picks the
 * side and its type picks a bubble or a picture. Beside the content stands an avatar or a gap,
 * chosen by messageRules from the sender of the next newer message.
 */
import { StyleSheet, View } from 'react-native';

import { ChatMessages } from '@/data/records/ChatMessages';
import type { ChatMessageDocument } from '@/platform/chat';
import { AppColors } from '@/shell/theme';

import { isMessageReceived, isMessageSent } from '../messageRules';
import { ChatAvatar } from './ChatAvatar';
import { ChatImage } from './ChatImage';
import { MessageBubble } from './MessageBubble';

export type MessageRowProps = {
  messages: readonly ChatMessageDocument[];
  index: number;
  /**
   * While it is undefined, a message that names a sender counts as the partner's.
   */
  currentUserId: string | undefined;
  peerAvatar: string;
  ownAvatar: string;
  /** Test ids start with it: "<page>-". */
  idPrefix: string;
};

/**
 * The values of a message's type that have a look of their own; another type leaves an empty view
 * beside the avatar or gap.
 */
const TEXT = 0;
const PICTURE = 1;
// Picture messages are shown, but the chat pages offer no tap on them.
const noTap = () => undefined;

/**
 * Turns a parse error into undefined, so one document that cannot be parsed does not break the
 * rendering of the whole list.
 */
function readable(document: ChatMessageDocument): ChatMessages | undefined {
  try {
    return ChatMessages.fromDocument(document);
  } catch {
    return undefined;
  }
}

/** One message: own ones on the right, the partner's on the left, each side's picture at the end of its run. */
export function MessageRow({ messages, index, currentUserId, peerAvatar, ownAvatar, idPrefix }: MessageRowProps) {
  const message = readable(messages[index]);
  // A document of another shape takes a row of its own, but shows nothing.
  if (!message) return <View testID={`${idPrefix}-row-unreadable`} />;
  const isOwn = message.idFrom === currentUserId;
  if (isOwn) {
    // With senders from the newest on me, me, partner, me, the picture stands at index 0 and 3,
    // and index 1 gets the gap. The text is trimmed before the bubble measures it, so outer spaces
    // add no width.
    return (
      <View testID={`${idPrefix}-row-own`} style={[styles.row, styles.right]}>
        {message.type === TEXT ? (
          <MessageBubble testID={`${idPrefix}-bubble`} text={message.content.trim()} color={AppColors.brand} margin={styles.ownBubble} />
        ) : message.type === PICTURE ? (
          <ChatImage address={message.content} onTapProvider={noTap} margin={styles.ownPicture} />
        ) : (
          <View />
        )}
        {isMessageSent(messages, index, currentUserId) ? (
          <ChatAvatar testID={`${idPrefix}-own-avatar`} address={ownAvatar} fallbackColor={AppColors.brand} />
        ) : (
          <View style={styles.gap} />
        )}
      </View>
    );
  }
  // The mirror of the own row, with the avatar first. With senders me, partner, partner, index 1
  // shows the picture, since index 0 is mine, and index 2 gets the gap.
  return (
    <View testID={`${idPrefix}-row-partner`} style={styles.row}>
      {isMessageReceived(messages, index, currentUserId) ? (
        <ChatAvatar testID={`${idPrefix}-partner-avatar`} address={peerAvatar} fallbackColor={AppColors.grey} />
      ) : (
        <View style={styles.gap} />
      )}
      {message.type === TEXT ? (
        <MessageBubble testID={`${idPrefix}-bubble`} text={message.content} color={AppColors.blueGrey} margin={styles.partnerBubble} />
      ) : message.type === PICTURE ? (
        <ChatImage address={message.content} onTapProvider={noTap} margin={styles.partnerPicture} />
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * Aligning to flex-end keeps the avatar at the foot of a tall bubble or picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  right: { justifyContent: 'flex-end' },
  ownBubble: { marginRight: 8, marginBottom: 5 },
  partnerBubble: { marginLeft: 8, marginBottom: 5 },
  ownPicture: { marginTop: 10, marginRight: 8 },
  partnerPicture: { marginTop: 10, marginLeft: 8 },
  gap: { width: 35 },
});
