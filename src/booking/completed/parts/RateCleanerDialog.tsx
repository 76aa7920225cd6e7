import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { feedback } from '@/shell/feedback';
import { AppIcon, CustomButton, PlainText, standardIcon, Control, modalName } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { showDialog, usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { ReviewFace, type FaceKind } from '../../cleaners/parts/ReviewFace';
import { showFeedbackDialog } from './FeedbackDialog';

const UNCHOSEN_FILL = AppColors.unchosenFill;
const UNCHOSEN_TEXT = AppColors.hint;

const TYPES: readonly { type: string; face: FaceKind; color: string }[] = [
  { type: 'Positive', face: 'happy', color: AppColors.infoBlue },
  { type: 'Neutral', face: 'normal', color: AppColors.neutralAmber },
  { type: 'Negative', face: 'sad', color: AppColors.cancelRed },
];

export type RateCleanerDialogProps = { cleanerId: string; appointmentId: string; onClose: () => void };

/** Asks for the kind of review; "Next" moves on to the comment. */
export const RateCleanerDialog = observer(function RateCleanerDialog({ cleanerId, appointmentId, onClose }: RateCleanerDialogProps) {
  const screen = useWindowDimensions();
  const jobController = usePut(() => new CustomerJobController());
  const [chosenType, setChosenType] = useState('');

  const toggle = (type: string) => {
    const next = chosenType === type ? '' : type;
    setChosenType(next);
    runInAction(() => (jobController.reviewType = next));
  };

  const next = () => {
    if (chosenType === '') {
      feedback('error', 'Please select review type.', { translated: true, seconds: 3 });
      return;
    }
    runInAction(() => (jobController.reviewType = chosenType));
    onClose();
    void showFeedbackDialog(cleanerId, appointmentId);
  };

  return (
    <Modal {...modalName('Review')} transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.centre}>
        <View style={[StyleSheet.absoluteFill, styles.barrier]} />
        <View testID="rate-dialog" accessibilityRole="alert" style={styles.dialog}>
          <View style={styles.closeRow}>
            <Pressable testID="rate-dialog-close" accessibilityRole="button" accessibilityLabel={tr('Close')} onPress={onClose} hitSlop={8}>
              <AppIcon glyph={standardIcon('close')} size={24} color={AppColors.black} />
            </Pressable>
          </View>
          {TYPES.map(({ type, face, color }) => {
            const isChosen = chosenType === type;
            const ink = isChosen ? AppColors.white : UNCHOSEN_TEXT;
            return (
              <Control
                key={type}
                testID={`rate-dialog-${type.toLowerCase()}`}
                role="button"
                pressed={isChosen}
                onPress={() => toggle(type)}
                style={[styles.chip, { backgroundColor: isChosen ? color : UNCHOSEN_FILL }]}
              >
                <ReviewFace kind={face} size={18} tint={ink} />
                <View style={styles.gap} />
                <PlainText style={copyText(AppTheme.normalStyle, { color: ink })}>{tr(type)}</PlainText>
              </Control>
            );
          })}
          <View style={styles.actions}>
            <CustomButton testID="rate-dialog-cancel" text="Cancel" isIGrad width={screen.width * 0.28} verticalPadding={10} onTap={onClose} />
            <CustomButton testID="rate-dialog-next" text="Next" isGrad width={screen.width * 0.28} verticalPadding={10} onTap={next} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

/** Shows the dialog above every page; resolves when it has closed. */
export function showRateCleanerDialog(cleanerId: string, appointmentId: string): Promise<void> {
  return showDialog<void>((settle) => <RateCleanerDialog cleanerId={cleanerId} appointmentId={appointmentId} onClose={() => settle()} />);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  barrier: { backgroundColor: AppColors.barrier },
  dialog: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 20, padding: 20, gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  closeRow: { alignItems: 'flex-end' },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  gap: { width: 6 },
});
