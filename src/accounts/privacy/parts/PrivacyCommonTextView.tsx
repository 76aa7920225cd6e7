/*
 * Renders one policy text in the shared grey style, with size and weight left to the caller.
 */
import { StyleSheet } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppColors, montserrat, type FontWeight } from '@/shell/theme';

export type PrivacyCommonTextViewProps = { text: string; fontSize?: number; fontWeight?: FontWeight; testID?: string };

/** One block of policy text, shown as given: the page translates it first. */
export function PrivacyCommonTextView({ text, fontSize = 14, fontWeight, testID }: PrivacyCommonTextViewProps) {
  // Weight is set through the font family: 600 gives Montserrat_600SemiBold, and a missing weight
  // falls back to 400.
  return (
    <PlainText testID={testID} style={[styles.text, { fontSize, fontFamily: montserrat(fontWeight ?? 400) }]}>
      {text}
    </PlainText>
  );
}

const styles = StyleSheet.create({ text: { color: AppColors.privacyGrey, textAlign: 'left', fontStyle: 'normal' } });
