/*
 * Shows a modal question with a title, a text and two buttons, and reports the answer through
 * callbacks. It keeps no state of its own, so it stays on screen until the owner passes a false
 * isVisible, after a deletion as well as after a cancel.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText, modalName } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

export type DeleteMailDialogProps = {
  isVisible: boolean;
  title: string;
  text: string;
  /**
   * Runs from the cancel button, from a tap on the barrier around the dialog and from the system's
   * close request, such as Android's back button.
   */
  onCancel: () => void;
  /**
   * Runs only from the delete button; closing the dialog afterwards is left to the owner.
   */
  onDelete: () => void;
  /**
   * Names the dialog itself and is the prefix for its buttons: "x" gives "x-cancel" and
   * "x-delete".
   */
  testID: string;
};

/** Asks before mails are deleted: "Cancal" only closes, "Delete" deletes. */
export function DeleteMailDialog({ isVisible, title, text, onCancel, onDelete, testID }: DeleteMailDialogProps) {
  // The barrier comes before the dialog as its sibling, so the dialog lies on top and a tap inside
  // it does not cancel.
  return (
    <Modal {...modalName(title)} transparent animationType="fade" visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.centre}>
        <Pressable role="button" aria-label="Dismiss" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onCancel} />
        <View testID={testID} accessibilityRole="alert" style={styles.dialog}>
          <CustomText text={title} style={AppTheme.titleStyle} />
          <View style={styles.space} />
          <CustomText text={text} style={AppTheme.normalStyle} />
          <View style={styles.actions}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <CustomText text="Cancal" style={buttonText} />
            </Pressable>
            <Pressable testID={`${testID}-delete`} accessibilityRole="button" onPress={onDelete} style={[styles.button, styles.delete]}>
              <CustomText text="Delete" style={buttonText} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const buttonText = copyText(AppTheme.titleStyle6, { color: AppColors.white });

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  barrier: { backgroundColor: AppColors.barrier },
  dialog: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 28, padding: 24 },
  space: { height: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, marginLeft: 8 },
  cancel: { backgroundColor: AppColors.brand },
  delete: { backgroundColor: AppColors.red85 },
});
