/*
 * Draws the customer's side of a room from the state that useChatRoom supplies: progress, a note
 * for an empty room, or the message list. As an observer it moves between these when the room id
 * or a snapshot arrives.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { ChatController } from '@/data/controllers/ChatController';
import { CentredProgress, PlainText } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';


import { MessageInput } from './parts/MessageInput';
import { MessageList } from './parts/MessageList';
import { useChatRoom } from './useChatRoom';

export type ChatScreenProps = { controller: ChatController; peerId: string; peerAvatar: string; ownAvatar: string };

const ID = 'customer-chat';

/** The customer's message view: the room's messages over the input row. */
export const ChatScreen = observer(function ChatScreen({ controller, peerId, peerAvatar, ownAvatar }: ChatScreenProps) {
  const { room, listRef } = useChatRoom(controller, 'customer', peerId);
  const { messages } = room;
  // An undefined `messages` means no snapshot yet, while an empty array is the answer for a room
  // without messages; only the latter may show the note.
  const list =
    room.roomId === '' || messages === undefined ? (
      <CentredProgress testID={`${ID}-progress`} />
    ) : messages.length === 0 ? (
      <View style={styles.centre}>
        <PlainText style={AppTheme.normalStyle}>No messages...</PlainText>
      </View>
    ) : (
      <MessageList room={room} messages={messages} peerAvatar={peerAvatar} ownAvatar={ownAvatar} listRef={listRef} idPrefix={ID} />
    );
  // The input does not depend on the messages, so the customer can write the first one.
  return (
    <View style={styles.view}>
      <View style={styles.list}>{room.hasPeer ? list : null}</View>
      {room.hasPeer ? <MessageInput room={room} idPrefix={ID} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 8 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
