/*
 * Puts the picker it receives as children into the kit's dialog frame, above a row with Cancel and
 * OK. It keeps no state and never sees the picked value: the buttons only call back, so storing
 * the value and closing the dialog are up to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickerDialogProps } from '@/platform/dateTimePicker';
import { DialogFrame } from '@/shell/kit';
import { tr } from '@/translations';

/** The frame of a picker dialog where the platform has none of its own: content, Cancel and OK. */
export const PickerDialog = observer(function PickerDialog({ theme, onConfirm, onDismiss, children }: PickerDialogProps) {
  // Only the colours depend on the theme and are built on each render; the fixed measures stay in
  // the style sheet.
  const button = { backgroundColor: theme.buttonBackground };
  const label = { color: theme.primary };
  // Cancel and the frame's own dismissal share `onDismiss`, so the caller cannot tell them apart.
  return (
    <DialogFrame
      title="Date and Time"
      onDismiss={onDismiss}
      testID="picker-dialog"
      barrierTestID="picker-barrier"
      barrierColor={theme.barrier}
      centreStyle={styles.centre}
      style={[styles.dialog, { backgroundColor: theme.surface }]}
    >
      {children}
      <View style={styles.actions}>
        <Pressable testID="picker-cancel" accessibilityRole="button" onPress={onDismiss} style={[styles.action, button]}>
          <Text style={[styles.label, label]}>{tr('CANCEL')}</Text>
        </Pressable>
        <Pressable testID="picker-ok" accessibilityRole="button" onPress={onConfirm} style={[styles.action, button]}>
          <Text style={[styles.label, label]}>{tr('OK')}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
});

/**
 * The dialog's bottom padding of 8 adds to the 10 inside each button.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', padding: 24 },
  dialog: { borderRadius: 4, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8, minWidth: 300 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8, borderRadius: 4 },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
