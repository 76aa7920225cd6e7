/*
 * Asks the user to confirm deleting the account and reports the answer through two callbacks. It
 * keeps no state: the caller owns `isVisible` and must set it to false in `onClose`. "Cancel" and
 * a dismissal reported by the frame both take the `onClose` path, while "Done" runs `onClose` and
 * then `onConfirm`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppTheme, copyText } from '@/shell/theme';

import { CustomText } from './CustomText';
import { DialogFrame } from './DialogFrame';

export type ConfirmDialogProps = {
  /**
   * Handed straight to the frame; no button here changes it.
   */
  isVisible: boolean;
  /** Closes the dialog; the caller hides it. */
  onClose: () => void;
  /** Called after the dialog has closed on "Done". */
  onConfirm: () => void;
};

/** The account-deletion confirmation: "Cancel" only closes, "Done" closes and confirms. */
export function ConfirmDialog({ isVisible, onClose, onConfirm }: ConfirmDialogProps) {
  // Closing comes first, so the caller's state already asks for a hidden dialog when the confirmed
  // action starts. Nothing is awaited: `onConfirm` follows in the same tick, and would not run if
  // `onClose` threw.
  const done = () => {
    onClose();
    onConfirm();
  };
  // `CustomText` takes a single style object, not an array, hence the flattening; the later entry
  // wins where both set a property.
  return (
    <DialogFrame title="Delete Account" isVisible={isVisible} onDismiss={onClose} testID="confirm-dialog" accessibilityRole="alert" centreStyle={styles.centre} style={styles.dialog}>
      <CustomText text="Delete Account" style={StyleSheet.flatten([AppTheme.titleStyle, styles.title])} />
      <CustomText text="Are you sure to delete your account?" style={StyleSheet.flatten([AppTheme.normalStyle, styles.content])} />
      <View style={styles.actions}>
        <Pressable testID="confirm-dialog-cancel" accessibilityRole="button" onPress={onClose} style={styles.action}>
          <CustomText text="Cancel" style={copyText(AppTheme.titleStyle6, { fontSize: 16, color: AppColors.cancelRed })} />
        </Pressable>
        <Pressable testID="confirm-dialog-done" accessibilityRole="button" onPress={done} style={styles.action}>
          <CustomText text="Done" style={copyText(AppTheme.titleStyle6, { fontSize: 16, color: AppColors.brand })} />
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 40 },
  dialog: {
    minWidth: 280,
    maxWidth: 560,
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  title: { textAlign: 'center', paddingBottom: 16 },
  content: { textAlign: 'left', paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
});
