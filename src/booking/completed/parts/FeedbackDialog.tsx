import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { errorText, logLine } from '@/data/backend';
import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { feedback } from '@/shell/feedback';
import { AppIcon, CustomButton, CustomText, DecoratedBox, standardIcon, ProgressIndicator, modalName } from '@/shell/kit';
import { AppColors, AppTheme, montserrat } from '@/shell/theme';
import { showDialog, usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

export type FeedbackDialogProps = { cleanerId: string; appointmentId: string; onClose: () => void };

/** Asks for the comment and sends the review; it closes itself as the review goes out. */
export const FeedbackDialog = observer(function FeedbackDialog({ cleanerId, appointmentId, onClose }: FeedbackDialogProps) {
  const screen = useWindowDimensions();
  const jobController = usePut(() => new CustomerJobController());
  const [comment, setComment] = useState('');

  const done = () => {
    // Blanks count as a comment; it goes out exactly as typed.
    if (comment === '') {
      feedback('error', 'Please add comment', { translated: true, titleTranslated: false, seconds: 3 });
      return;
    }
    runInAction(() => (jobController.reviewSubmitting = true));
    jobController
      .addCleanerReview(cleanerId, appointmentId, jobController.reviewType, comment)
      .catch((error: unknown) => logLine(errorText(error)));
    onClose();
  };

  return (
    <Modal {...modalName('Please provide your feedback')} transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.centre}>
        <View style={[StyleSheet.absoluteFill, styles.barrier]} />
        <View testID="feedback-dialog" accessibilityRole="alert" style={styles.dialog}>
          <View style={styles.heading}>
            <CustomText text="Please provide your feedback" style={AppTheme.normalStyle3} />
            <Pressable testID="feedback-dialog-close" accessibilityRole="button" accessibilityLabel={tr('Close')} onPress={onClose} hitSlop={8}>
              <AppIcon glyph={standardIcon('close')} size={24} color={AppColors.black} />
            </Pressable>
          </View>
          <DecoratedBox decoration={AppTheme.fieldDecoration2} style={styles.field}>
            <TextInput
              testID="feedback-dialog-comment"
              accessibilityLabel="Comment"
              multiline
              numberOfLines={5}
              value={comment}
              onChangeText={setComment}
              style={styles.input}
            />
          </DecoratedBox>
          {jobController.reviewSubmitting ? (
            <ProgressIndicator testID="feedback-dialog-sending" color={AppColors.brand} />
          ) : (
            <View style={styles.actions}>
              <CustomButton testID="feedback-dialog-cancel" text="Cancel" isIGrad width={screen.width * 0.28} verticalPadding={10} onTap={onClose} />
              <CustomButton testID="feedback-dialog-done" text="Done" isGrad width={screen.width * 0.28} verticalPadding={10} onTap={done} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
});

/** Shows the dialog above every page; resolves when it has closed. */
export function showFeedbackDialog(cleanerId: string, appointmentId: string): Promise<void> {
  return showDialog<void>((settle) => <FeedbackDialog cleanerId={cleanerId} appointmentId={appointmentId} onClose={() => settle()} />);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  barrier: { backgroundColor: AppColors.barrier },
  dialog: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 20, padding: 20, gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { paddingHorizontal: 12, paddingVertical: 8 },
  input: { ...AppTheme.normalStyle, fontFamily: montserrat(400), height: 5 * 20, textAlignVertical: 'top' },
});
