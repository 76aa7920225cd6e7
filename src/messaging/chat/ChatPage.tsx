/*
 * Frames a role's chat: the app bar names the partner held by the ChatController, and ChatMessages
 * fills the body for the given role.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatController } from '@/data/controllers/ChatController';
import { CustomAppBar, ScreenWithAppBar } from '@/shell/kit';
import { usePut } from '@/shell/toolkit';

import { chattingWithTitle, requestChatNotifications } from './chatFrame';
import type { ChatRoleTable } from './chatRoles';
import { ChatMessages } from './parts/ChatMessages';

export type ChatPageProps = { role: ChatRoleTable };

/** A role's chat with the partner chosen before it opened; a new partner makes a new room. */
export const ChatPage = observer(function ChatPage({ role }: ChatPageProps) {
  const controller = usePut(() => new ChatController());
  // The empty dependency list ties the request to the page's mounting; a change of partner does
  // not repeat it.
  useEffect(requestChatNotifications, []);
  // ChatMessages is keyed by peerId because a ChatRoomState copies its partner once, on
  // construction: a new key remounts the view and so builds a new room state.
  return (
    <ScreenWithAppBar
      appBarHeight={120}
      appBar={<CustomAppBar title={chattingWithTitle(controller.peerName)} showBack />}
      body={
        <View style={styles.body}>
          <View style={styles.messages}>
            <ChatMessages key={controller.peerId} role={role} controller={controller} />
          </View>
          <View style={styles.gap} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: 8 }, messages: { flex: 1 }, gap: { height: 10 } });
