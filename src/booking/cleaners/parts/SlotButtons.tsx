/*
 * Turns the alternate slots it is given into a horizontal row of buttons and passes the tapped
 * slot object itself back through onChoose. It keeps no state, so marking or sending the choice is
 * left to the caller.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { AlternateDateSuggestions } from '@/data/records/jobRequests';
import { CustomText, DecoratedBox, PlainText } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

import { slotLabel } from '../answers';

export type SlotButtonsProps = {
  slots: readonly AlternateDateSuggestions[];
  onChoose: (slot: AlternateDateSuggestions) => void;
  /** Prefix of the buttons' test ids; each ends with the slot's position. */
  testID: string;
};

/** "Available Time Slots" and a sideways row with one button per proposed date and time. */
export function SlotButtons({ slots, onChoose, testID }: SlotButtonsProps) {
  // With no slots the heading disappears too, so callers can pass an empty list without checking
  // it first.
  if (slots.length === 0) return null;
  // The list key joins the slot's id and its position, so two slots sharing an id still get
  // distinct keys.
  return (
    <>
      <CustomText text="Available Time Slots" style={AppTheme.titleStyle6} />
      <FlatList
        horizontal
        data={slots}
        keyExtractor={(slot, index) => `${slot.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => {
          // One label serves as both the visible text and the accessibility label, so the two
          // cannot drift apart.
          const label = slotLabel(item);
          return (
            <Pressable
              testID={`${testID}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onChoose(item)}
            >
              <DecoratedBox decoration={AppTheme.gradButtonDecoration} style={styles.slot}>
                <PlainText style={styles.label}>{label}</PlainText>
              </DecoratedBox>
            </Pressable>
          );
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 8 },
  slot: { paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  label: { ...copyText(AppTheme.butTextC, { color: AppColors.white }), textAlign: 'center' },
});
