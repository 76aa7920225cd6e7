import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatController } from '@/data/controllers/ChatController';
import { CustomAppBar, ScreenWithAppBar } from '@/shell/kit';
import { usePut } from '@/shell/toolkit';

import { CleanerChatMessages } from './CleanerChatMessages';
import { chattingWithTitle, requestChatNotifications } from './chatFrame';

/** "/cleaner_chat_screen": the cleaner's chat with the customer of a job request. */
export const CleanerChatScreen = observer(function CleanerChatScreen() {
  const controller = usePut(() => new ChatController());
  useEffect(requestChatNotifications, []);
  return (
    <ScreenWithAppBar
      appBarHeight={120}
      appBar={<CustomAppBar title={chattingWithTitle(controller.peerName)} showBack />}
      body={
        <View style={styles.body}>
          <View style={styles.messages}>
            <CleanerChatMessages
              key={controller.peerId}
              controller={controller}
              peerId={controller.peerId}
              peerAvatar={controller.peerAvatar}
              ownAvatar={controller.ownAvatar}
            />
          </View>
          <View style={styles.gap} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: 8 }, messages: { flex: 1 }, gap: { height: 10 } });
