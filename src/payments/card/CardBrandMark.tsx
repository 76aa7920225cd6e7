/*
 * Turns a brand already worked out by the caller into a drawn picture, an italic word or an empty
 * box, without any state of its own.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PlainText } from '@/shell/kit';
import { AppColors, montserrat } from '@/shell/theme';

import type { CardBrand } from './cardRules';

const MASTERCARD_RED = AppColors.mastercardRed;
const MASTERCARD_YELLOW = AppColors.mastercardYellow;

/** The Mastercard picture, 48 × 48: two overlapping discs. */
function MastercardPicture() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="card-brand-mastercard">
      <Circle cx="18" cy="24" r="12" fill={MASTERCARD_RED} />
      <Circle cx="30" cy="24" r="12" fill={MASTERCARD_YELLOW} fillOpacity={0.85} />
    </Svg>
  );
}

/**
 * Mastercard is drawn and an unknown brand has no mark, so neither has an entry here.
 */
const WORD_MARKS: Partial<Record<CardBrand, string>> = { visa: 'VISA', americanExpress: 'AMEX', discover: 'DISCOVER' };

/** The brand's mark in the preview's corner; nothing for a number of no known brand. */
export function CardBrandMark({ brand }: { brand: CardBrand }) {
  if (brand === 'mastercard') return <MastercardPicture />;
  const word = WORD_MARKS[brand];
  // The blank takes the same 48 × 48 as the Mastercard picture, so the row keeps its height when
  // "5" (unknown) becomes "55" (mastercard).
  if (!word) return <View style={styles.empty} />;
  return (
    <PlainText testID={`card-brand-${brand}`} style={styles.word}>
      {word}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  empty: { width: 48, height: 48 },
  word: { fontFamily: montserrat(700), fontSize: 18, color: AppColors.white, fontStyle: 'italic' },
});
