/*
 * Puts a text into a rounded box in the caller's colour. The width is fixed by bubbleWidth, so a
 * long text wraps and grows in height.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppColors, montserrat } from '@/shell/theme';

import { bubbleWidth } from '../messageRules';

export type MessageBubbleProps = { text: string; color: string; margin: ViewStyle; testID?: string };

/** One text message; its width follows the text's length. */
export function MessageBubble({ text, color, margin, testID }: MessageBubbleProps) {
  // "Hello" has 5 units and gets 90 points, 12 units get 110, 15 get 200.
  return (
    <View testID={testID} style={[styles.box, margin, { backgroundColor: color, width: bubbleWidth(text) }]}>
      <PlainText style={styles.text}>{text}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 5, paddingVertical: 10 },
  text: { fontFamily: montserrat(400), fontSize: 16, color: AppColors.white },
});
