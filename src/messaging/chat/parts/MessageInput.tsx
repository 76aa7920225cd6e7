/*
 * Lets the user type and send a message. The draft lives in the room and not in this component, so
 * the room can change it and the field follows. The keyboard's send key and the button run the
 * same function.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon, standardIcon } from '@/shell/kit';
import { AppColors, montserrat } from '@/shell/theme';

import type { ChatRoomState } from '../ChatRoomState';

export type MessageInputProps = { room: ChatRoomState; idPrefix: string };

/** The text field and the send button under the messages. */
export const MessageInput = observer(function MessageInput({ room, idPrefix }: MessageInputProps) {
  // Reads the draft at the time of the press. The promise is dropped, so nothing here waits for
  // the sending to end.
  const send = () => void room.onSendMessage(room.draft);
  // The submit behaviour "submit" sends without taking the focus from the field, so the keyboard
  // stays open for the next message.
  return (
    <View style={styles.row}>
      <TextInput
        testID={`${idPrefix}-input`}
        accessibilityLabel="Enter Message"
        placeholder="Enter Message"
        value={room.draft}
        onChangeText={(text) => room.setDraft(text)}
        onSubmitEditing={send}
        returnKeyType="send"
        submitBehavior="submit"
        autoCapitalize="sentences"
        cursorColor={AppColors.brand}
        selectionColor={AppColors.brand}
        style={styles.field}
      />
      <Pressable testID={`${idPrefix}-send`} accessibilityRole="button" accessibilityLabel="Send" onPress={send} style={styles.send}>
        <AppIcon glyph={standardIcon('send')} color={AppColors.white} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'stretch' },
  field: {
    flex: 1,
    fontFamily: montserrat(400),
    fontSize: 14,
    paddingLeft: 20,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: AppColors.brand,
    borderRadius: 100,
  },
  send: { marginLeft: 4, width: 50, borderRadius: 30, backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
});
