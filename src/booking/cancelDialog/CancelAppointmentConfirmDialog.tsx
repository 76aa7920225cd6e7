import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, CustomText, DialogFrame, JobIdContainer, standardIcon } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { showDialog } from '@/shell/toolkit';

import { CancelPicture } from './CancelPicture';
import { tr } from '@/translations';

const DIVIDER = AppColors.searchLabel;

export type CancelAppointmentConfirmDialogProps = {
  /** The identifier shown. */
  id: string;
  /** "Request" for a job request; any other text means an appointment. */
  kind: string;
  /** Runs on "Yes"; it closes the dialog itself (with `onClose`), "Yes" does not. */
  onYes: () => void;
  /** Closes the dialog: "No", the close button, a tap outside it and the system back. */
  onClose: () => void;
};

/** Asks whether to cancel a job request or a booked appointment. */
export function CancelAppointmentConfirmDialog({ id, kind, onYes, onClose }: CancelAppointmentConfirmDialogProps) {
  const isRequest = kind === 'Request';
  return (
    <DialogFrame title="Are you sure you want to cancel this appointment?" testID="cancel-dialog" accessibilityRole="alert" onDismiss={onClose} centreStyle={styles.centre} style={styles.dialog}>
      <View style={styles.top}>
        <JobIdContainer label={isRequest ? 'JOB ID' : 'APPOINTMENT ID'} id={id} />
        <Pressable testID="cancel-dialog-close" accessibilityRole="button" accessibilityLabel={tr('Close')} onPress={onClose} hitSlop={8}>
          <AppIcon glyph={standardIcon('close')} size={24} color={AppColors.black} />
        </Pressable>
      </View>
      <CancelPicture kind={isRequest ? 'request' : 'appointment'} width={150} />
      <CustomText text="Are you sure you want to cancel this appointment?" textAlign="center" style={AppTheme.normalStyle} />
      <View style={styles.actions}>
        <Pressable testID="cancel-dialog-no" accessibilityRole="button" onPress={onClose} style={styles.action}>
          <CustomText text="No" style={copyText(AppTheme.titleStyle6, { fontSize: 16, color: AppColors.cancelRed })} />
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="cancel-dialog-yes" accessibilityRole="button" onPress={onYes} style={styles.action}>
          <CustomText text="Yes" style={copyText(AppTheme.titleStyle6, { fontSize: 16, color: AppColors.brand })} />
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * Shows the dialog above every page; `onYes` gets the function that closes it. Resolves when
 * the dialog has closed.
 */
export function showCancelAppointmentConfirmDialog(id: string, kind: string, onYes: (close: () => void) => void): Promise<void> {
  return showDialog<void>((settle) => (
    <CancelAppointmentConfirmDialog id={id} kind={kind} onYes={() => onYes(() => settle())} onClose={() => settle()} />
  ));
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 24 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 20, padding: 20, alignItems: 'center', gap: 16 },
  top: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  action: { paddingHorizontal: 24, paddingVertical: 8 },
  divider: { width: 2, height: 20, backgroundColor: DIVIDER },
});
