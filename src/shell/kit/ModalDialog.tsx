import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { nav } from '@/shell/toolkit';
import { AppColors } from '@/shell/theme';

import { useDialogFocus } from './dialogSemantics';

export type ModalDialogProps = {
  children: ReactNode;
  /** Labels the dialog for screen readers. */
  label: string;
  testID?: string;
  /** The box's corner radius; 12 when not given. */
  cornerRadius?: number;
};

/**
 * The frame of a dialog opened with `nav.dialog`: a veil over the page, whose tap is the toolkit's
 * back step, and a white box with corners of 12, as high as its content.
 */
export function ModalDialog({ children, label, testID, cornerRadius }: ModalDialogProps) {
  const box = useRef<View>(null);
  useDialogFocus(box);
  return (
    <View style={styles.centre}>
      <Pressable
        testID={testID ? `${testID}-barrier` : undefined}
        role="button"
        aria-label="Dismiss"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => nav.back()}
      />
      <View ref={box} testID={testID} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={[styles.dialog, cornerRadius === undefined ? null : { borderRadius: cornerRadius }]}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  barrier: { backgroundColor: AppColors.barrier },
  dialog: { alignSelf: 'stretch', maxWidth: 560, maxHeight: '100%', backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  content: { padding: 16 },
});
