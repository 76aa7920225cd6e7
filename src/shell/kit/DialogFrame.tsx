import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/shell/theme';

import { modalName } from './dialogSemantics';

export type DialogFrameProps = {
  /** What a screen reader announces the dialog as (a text of the tables): its heading, or what it asks. */
  title: string;
  isVisible?: boolean;
  /** A tap on the veil and the system back. */
  onDismiss: () => void;
  /** The dialog's test id; the veil's is `<testID>-barrier` unless given. */
  testID: string;
  barrierTestID?: string;
  barrierColor?: string;
  /** Where the dialog sits on the screen (alignment, padding). */
  centreStyle?: StyleProp<ViewStyle>;
  /** The dialog's own box. */
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'alert';
  children: ReactNode;
};

/** A dialog over a veil: it fades in, and a tap on the veil or the system back dismisses it. */
export function DialogFrame({
  title,
  isVisible = true,
  onDismiss,
  testID,
  barrierTestID = `${testID}-barrier`,
  barrierColor = AppColors.barrier,
  centreStyle,
  style,
  accessibilityRole,
  children,
}: DialogFrameProps) {
  // In the browser a closed modal hands the focus back to what opened it once it is gone; after a
  // fade-out that comes late and takes the focus from a field the person has clicked since. And
  // the browser's modal says it is a dialog only once its fade-in has ended: it opens at once.
  const animationType = Platform.OS === 'web' ? 'none' : 'fade';
  return (
    <Modal {...modalName(title)} transparent animationType={animationType} visible={isVisible} onRequestClose={onDismiss}>
      <View style={[styles.centre, centreStyle]}>
        <Pressable
          testID={barrierTestID}
          role="button"
          aria-label="Dismiss"
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={onDismiss}
        />
        <View testID={testID} accessibilityRole={accessibilityRole} style={style}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });

