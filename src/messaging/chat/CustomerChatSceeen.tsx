import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatController } from '@/data/controllers/ChatController';
import { CustomAppBar, ScreenWithAppBar } from '@/shell/kit';
import { usePut } from '@/shell/toolkit';

import { ChatScreen } from './ChatScreen';
import { chattingWithTitle, requestChatNotifications } from './chatFrame';

/** "/customer_chat_screen": the customer's chat with the cleaner looked up before it opened. */
export const CustomerChatSceeen = observer(function CustomerChatSceeen() {
  const controller = usePut(() => new ChatController());
  useEffect(requestChatNotifications, []);
  return (
    <ScreenWithAppBar
      appBarHeight={120}
      appBar={<CustomAppBar title={chattingWithTitle(controller.peerName)} showBack />}
      body={
        <View style={styles.body}>
          <ChatScreen
            key={controller.peerId}
            controller={controller}
            peerId={controller.peerId}
            peerAvatar={controller.peerAvatar}
            ownAvatar={controller.ownAvatar}
          />
          <View style={styles.gap} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ body: { flex: 1 }, gap: { height: 10 } });
