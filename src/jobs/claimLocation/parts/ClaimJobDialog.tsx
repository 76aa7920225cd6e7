/*
 * Asks the cleaner to confirm a claim and turns the answer into a promise of true or false. The
 * dialog body knows nothing of the claim itself: it only reports the answer, and the caller
 * decides what to send.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { JobDialogFrame } from '@/jobs/common/JobDialogFrame';
import { CustomButton, CustomText } from '@/shell/kit';
import { CleanerBucketPicture } from '@/shell/kit/pictures/CleanerBucketPicture';
import { AppTheme } from '@/shell/theme';
import { showDialog } from '@/shell/toolkit';

/** "Claim This Job Now": resolves true for "Yes", false for "No" or the close icon. */
export function askToClaim(): Promise<boolean> {
  // The dialog's own settle function is handed on as the answer callback, so a press resolves the
  // promise with its value directly.
  return showDialog<boolean>((settle) => <ClaimJobDialog onAnswer={settle} />, false);
}

function ClaimJobDialog({ onAnswer }: { onAnswer: (isYes: boolean) => void }) {
  const screen = useWindowDimensions();
  // Each button takes 30% of the window, 120 points at a width of 400, which leaves room between
  // the two in the row.
  const width = screen.width * 0.3;
  return (
    <JobDialogFrame title="Claim This Job Now" onClose={() => onAnswer(false)} testID="claim-dialog">
      <CleanerBucketPicture width={114} />
      <CustomText text="Claim This Job Now" style={AppTheme.normalStyle} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <CustomButton isIGrad text="No" width={width} onTap={() => onAnswer(false)} testID="claim-dialog-no" />
        <CustomButton isGrad text="Yes" width={width} onTap={() => onAnswer(true)} testID="claim-dialog-yes" />
      </View>
    </JobDialogFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 8 },
});
