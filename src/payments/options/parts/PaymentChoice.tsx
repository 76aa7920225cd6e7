/*
 * Draws one payment method as a radio row that holds no selection of its own. A tap only calls
 * onSelect, and the mark moves when the parent renders again with a new isSelected.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, DecoratedBox, Control } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

export type PaymentChoiceProps = {
  /** A translation key: "Stripe" or "Cash". */
  label: string;
  picture: ReactNode;
  /**
   * The page compares both rows with one paymentMethod, which keeps them exclusive; nothing in the
   * row enforces it.
   */
  isSelected: boolean;
  onSelect: () => void;
  testID: string;
};

/** One payment method: a radio and its label at the left, its picture at the right; a tap anywhere picks it. */
export function PaymentChoice({ label, picture, isSelected, onSelect, testID }: PaymentChoiceProps) {
  return (
    <Control testID={testID} role="radio" checked={isSelected} label={label} onPress={onSelect}>
      <DecoratedBox decoration={AppTheme.fieldDecoration2} style={styles.field}>
        <View style={styles.left}>
          <View style={[styles.ring, isSelected ? styles.ringOn : null]}>{isSelected ? <View style={styles.dot} /> : null}</View>
          <CustomText text={label} style={copyText(AppTheme.normalStyle, { weight: 500 })} />
        </View>
        <View style={styles.picture}>{picture}</View>
      </DecoratedBox>
    </Control>
  );
}

/**
 * Ring and dot are circles because each radius is half the width. The ring's border of 2 leaves 16
 * inside, so the dot of 10 has 3 around it. The picture column is 41 wide, the width the page
 * gives its pictures.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, marginTop: 12 },
  left: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.icon, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  ringOn: { borderColor: AppColors.brand },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brand },
  picture: { width: 41, alignItems: 'center' },
});
