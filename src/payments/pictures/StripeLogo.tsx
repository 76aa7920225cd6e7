/*
 * Draws the word "stripe" centred in a coloured, rounded box.
 */
import { StyleSheet, View } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppColors, montserrat } from '@/shell/theme';

/** The card provider's word mark, `width` wide. */
export function StripeLogo({ width }: { width: number }) {
  // Height and letters both follow the width, which keeps the proportions: a width of 100 gives a
  // box 42 high with letters of size 28.
  return (
    <View testID="stripe-logo" accessibilityLabel="Stripe" style={[styles.box, { width, height: width * 0.42 }]}>
      <PlainText style={[styles.word, { fontSize: width * 0.28 }]}>stripe</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, backgroundColor: AppColors.stripeBlurple, alignItems: 'center', justifyContent: 'center' },
  word: { fontFamily: montserrat(700), color: AppColors.white },
});
