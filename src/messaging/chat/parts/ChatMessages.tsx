/*
 * Builds the message view of either chat side from one role table. The room holds the messages and
 * the draft; this component chooses between progress, an empty state and the list, and hands the
 * same room to the list and the input. The list's ref is made here because the room scrolls
 * through it.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type FlatList } from 'react-native';

import type { ChatController } from '@/data/controllers/ChatController';
import type { ChatMessageDocument } from '@/platform/chat';
import { CentredProgress, CustomText, PlainText } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';
import { usePageState } from '@/shell/toolkit';

import { ChatRoomState } from '../ChatRoomState';
import type { ChatRoleTable } from '../chatRoles';
import { MessageInput } from './MessageInput';
import { MessageList } from './MessageList';
import { WaitPicture } from './WaitPicture';

export type ChatMessagesProps = { role: ChatRoleTable; controller: ChatController };

/** A role's message view: its room, made when the view is created and closed when it goes. */
export const ChatMessages = observer(function ChatMessages({ role, controller }: ChatMessagesProps) {
  const listRef = useRef<FlatList<ChatMessageDocument>>(null);
  // The callback reads listRef at the time of the call, so it does nothing while no list is
  // mounted. Offset 0 is the newest message, because the list is inverted.
  const room = usePageState(
    (shown) =>
      new ChatRoomState(
        controller,
        { side: role.side, peerId: controller.peerId, scrollToNewest: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) },
        shown,
      ),
  );
  const screen = useWindowDimensions();
  const id = role.page;
  const { messages } = room;
  if (!room.hasPeer) return null;

  // Both parts are constants, so the type checker knows that messages is defined wherever
  // isLoading is false.
  const isLoading = room.roomId === '' || messages === undefined;
  const progress = <CentredProgress testID={`${id}-progress`} />;
  const list =
    messages === undefined ? null : (
      <MessageList room={room} messages={messages} peerAvatar={controller.peerAvatar} ownAvatar={controller.ownAvatar} listRef={listRef} idPrefix={id} />
    );
  const input = <MessageInput room={room} idPrefix={id} />;

  if (role.waitsForFirstMessage) {
    // This role gets no input while loading or while the room is empty; the other role has it
    // under all three states.
    if (isLoading) return progress;
    if (messages.length === 0) {
      return (
        <View testID={`${id}-waiting`} style={styles.centre}>
          <WaitPicture />
          <CustomText text="Please wait for the customer to initiate the chat." style={AppTheme.hintStyle2} textAlign="center" />
        </View>
      );
    }
    // A list inside a scroll view of the same direction needs a fixed height, or it would lay out
    // all its rows. A window 800 points high gives it 620.
    return (
      <ScrollView>
        <View style={{ height: screen.height - 180 }}>{list}</View>
        {input}
      </ScrollView>
    );
  }

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {isLoading ? (
          progress
        ) : messages.length === 0 ? (
          <View style={styles.centre}>
            <PlainText style={AppTheme.normalStyle}>No messages...</PlainText>
          </View>
        ) : (
          list
        )}
      </View>
      {input}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
