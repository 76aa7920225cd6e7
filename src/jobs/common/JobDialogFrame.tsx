import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/shell/theme';

export type JobDialogFrameProps = {
  /** The close icon at the top right. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
};

/** A rounded dialog over a veil, its content in a column of minimal height under a close icon. */
export function JobDialogFrame({ onClose, children, testID }: JobDialogFrameProps) {
  return (
    <View style={styles.centre}>
      <View style={[StyleSheet.absoluteFill, styles.barrier]} />
      <View testID={testID} accessibilityRole="alert" style={styles.dialog}>
        <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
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
