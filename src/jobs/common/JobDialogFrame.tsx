import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { tr } from '@/translations';

export type JobDialogFrameProps = {
  /** What a screen reader announces the dialog as (a text of the tables): what it asks. */
  title: string;
  /** The close icon at the top right. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
};

/**
 * A rounded dialog over a veil, its content in a column of minimal height under a close icon; it
 * holds the keyboard's focus while it is open.
 */
export function JobDialogFrame({ title, onClose, children, testID }: JobDialogFrameProps) {
  const box = useRef<View>(null);
  useDialogFocus(box);
  return (
    <View style={styles.centre}>
      <View style={[StyleSheet.absoluteFill, styles.barrier]} />
      <View ref={box} testID={testID} role="dialog" aria-modal aria-label={tr(title)} tabIndex={-1} style={styles.dialog}>
        <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={tr('Close')} onPress={onClose} style={styles.close}>
          <Ionicons name="close" size={24} color={AppColors.black} />
        </Pressable>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  barrier: { backgroundColor: AppColors.barrier },
  dialog: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 20, padding: 8, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
});
