/*
 * Draws a fading modal holding a full-screen barrier, a dialog box and two buttons, and keeps no
 * state. The picker comes in as children and the picked value stays with the caller, so OK hands
 * nothing over: onConfirm has to know the value itself. The barrier, Cancel and the modal's own
 * close request all end in onDismiss. Nothing here hides the modal, which stays up until the
 * caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickerTheme } from './types';

export type PickerDialogProps = {
  theme: PickerTheme;
  onConfirm: () => void;
  /** Cancel, a tap outside the dialog and the system back. */
  onDismiss: () => void;
  children: ReactNode;
};

/** The frame of a picker dialog where the platform has none of its own: content, Cancel and OK. */
export function PickerDialog({ theme, onConfirm, onDismiss, children }: PickerDialogProps) {
  const button = { backgroundColor: theme.buttonBackground };
  const label = { color: theme.primary };
  // The barrier is an earlier sibling of the dialog, not its parent: the dialog lies above it, so
  // a tap inside the dialog doesn't dismiss.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onDismiss}>
      <View style={styles.centre}>
        <Pressable testID="picker-barrier" accessibilityLabel="Dismiss" style={[StyleSheet.absoluteFill, { backgroundColor: theme.barrier }]} onPress={onDismiss} />
        <View testID="picker-dialog" style={[styles.dialog, { backgroundColor: theme.surface }]}>
          {children}
          <View style={styles.actions}>
            <Pressable testID="picker-cancel" accessibilityRole="button" onPress={onDismiss} style={[styles.action, button]}>
              <Text style={[styles.label, label]}>CANCEL</Text>
            </Pressable>
            <Pressable testID="picker-ok" accessibilityRole="button" onPress={onConfirm} style={[styles.action, button]}>
              <Text style={[styles.label, label]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { borderRadius: 4, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8, minWidth: 300 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8, borderRadius: 4 },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
