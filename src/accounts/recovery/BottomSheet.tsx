import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { KeyboardDismissArea } from '@/shell/kit';

import { AppColors } from '@/shell/theme';

export type BottomSheetProps = {
  /** Called when the user taps the dimmed page above the sheet. */
  onDismiss: () => void;
  children: ReactNode;
};

/**
 * A modal sheet drawn over the page that opened it, 40 % of the screen high. It lives in that
 * page, so a page pushed from the sheet covers it and it is still there on the way back.
 */
export function BottomSheet({ onDismiss, children }: BottomSheetProps) {
  const screen = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} testID="bottom-sheet">
      <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onDismiss} testID="bottom-sheet-barrier" />
      <KeyboardDismissArea style={[styles.sheet, { height: screen.height * 0.4 }]}>
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.barrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
