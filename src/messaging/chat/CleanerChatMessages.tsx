/*
 * Draws the cleaner's side of a room as one of four views: nothing without a partner, progress
 * until the first snapshot, a waiting notice while the room is empty, then the list with the
 * input. The input appears only in the last, so the customer has to write first.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ChatController } from '@/data/controllers/ChatController';
import { CentredProgress, CustomText } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';


import { MessageInput } from './parts/MessageInput';
import { MessageList } from './parts/MessageList';
import { WaitPicture } from './parts/WaitPicture';
import { useChatRoom } from './useChatRoom';

export type CleanerChatMessagesProps = { controller: ChatController; peerId: string; peerAvatar: string; ownAvatar: string };

const ID = 'cleaner-chat';

/** The cleaner's message view: the cleaner answers once the customer has written. */
export const CleanerChatMessages = observer(function CleanerChatMessages({ controller, peerId, peerAvatar, ownAvatar }: CleanerChatMessagesProps) {
  const { room, listRef } = useChatRoom(controller, 'cleaner', peerId);
  const screen = useWindowDimensions();
  const { messages } = room;
  // The early returns must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!room.hasPeer) return null;
  if (room.roomId === '' || messages === undefined) return <CentredProgress testID={`${ID}-progress`} />;
  if (messages.length === 0) {
    return (
      <View testID={`${ID}-waiting`} style={styles.centre}>
        <WaitPicture />
        <CustomText text="Please wait for the customer to initiate the chat." style={AppTheme.hintStyle2} textAlign="center" />
      </View>
    );
  }
  // Inside a ScrollView the list gets no bounded height of its own, so it is set from the window:
  // 800 points leave it 620.
  return (
    <ScrollView>
      <View style={{ height: screen.height - 180 }}>
        <MessageList room={room} messages={messages} peerAvatar={peerAvatar} ownAvatar={ownAvatar} listRef={listRef} idPrefix={ID} />
      </View>
      <MessageInput room={room} idPrefix={ID} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
