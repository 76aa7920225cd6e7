/*
 * Lays the messages out in an inverted list and reports scrolling to the room, which decides what
 * to do with the position. Each row receives the whole array and its index, since a row's look
 * depends on its neighbour.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChatMessageDocument } from '@/platform/chat';

import { PAGE_SIZE, type ChatRoomState } from '../ChatRoomState';
import { MessageRow } from './MessageRow';

export type MessageListProps = {
  room: ChatRoomState;
  messages: readonly ChatMessageDocument[];
  peerAvatar: string;
  ownAvatar: string;
  listRef: RefObject<FlatList<ChatMessageDocument> | null>;
  idPrefix: string;
};

/** The room's messages, newest at the bottom; scrolling up goes back in time and fetches more. */
export const MessageList = observer(function MessageList({ room, messages, peerAvatar, ownAvatar, listRef, idPrefix }: MessageListProps) {
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The largest offset, reached at the oldest loaded message: content of 2000 in a viewport of
    // 600 gives 1400. Content shorter than the viewport gives a negative number.
    const max = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    room.onScroll(nativeEvent.contentOffset.y, max);
  };
  // Inverted, index 0 stands at the bottom. The extraData string joins the values that rows use
  // besides the messages, so a change in one of them reaches the list as a changed prop.
  return (
    <FlatList
      ref={listRef}
      testID={`${idPrefix}-messages`}
      data={messages}
      inverted
      keyExtractor={(item) => item.id}
      renderItem={({ index }) => (
        <MessageRow
          messages={messages}
          index={index}
          currentUserId={room.currentUserId}
          peerAvatar={peerAvatar}
          ownAvatar={ownAvatar}
          idPrefix={idPrefix}
        />
      )}
      extraData={`${room.currentUserId}\n${peerAvatar}\n${ownAvatar}`}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={PAGE_SIZE}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({ content: { paddingHorizontal: 2, paddingVertical: 8 } });
