import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { JobDialogFrame } from '@/jobs/common/JobDialogFrame';
import { CustomButton, CustomText, ProgressIndicator } from '@/shell/kit';
import { CleanerBucketPicture } from '@/shell/kit/pictures/CleanerBucketPicture';
import { AppColors, AppTheme } from '@/shell/theme';
import { showDialog } from '@/shell/toolkit';

export type AcceptJobDialogProps = {
  /** The action of "Yes"; the dialog waits for it, taking no further tap meanwhile. */
  onYes: () => Promise<unknown>;
  close: () => void;
};

/** "Accept This Job Now": "No" and the close icon close it, "Yes" runs the action once. */
export function AcceptJobDialog({ onYes, close }: AcceptJobDialogProps) {
  const screen = useWindowDimensions();
  const [isBusy, setBusy] = useState(false);
  // A second tap while the first is answered would post the same job again.
  const yes = () => {
    if (isBusy) return;
    setBusy(true);
    onYes().finally(close);
  };
  const width = screen.width * 0.3;
  return (
    <JobDialogFrame title="Accept This Job Now" onClose={close} testID="accept-job-dialog">
      <CleanerBucketPicture width={114} />
      <CustomText text="Accept This Job Now" style={AppTheme.normalStyle} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <CustomButton isIGrad text="No" width={width} onTap={close} testID="accept-job-dialog-no" />
        {isBusy ? (
          <View style={[styles.busy, { width }]}>
            <ProgressIndicator color={AppColors.brand} testID="accept-job-dialog-busy" />
          </View>
        ) : (
          <CustomButton isGrad text="Yes" width={width} onTap={yes} testID="accept-job-dialog-yes" />
        )}
      </View>
    </JobDialogFrame>
  );
}

/** Shows the dialog; resolves once it has closed. */
export function showAcceptJobDialog(onYes: () => Promise<unknown>): Promise<void> {
  return showDialog<void>((settle) => <AcceptJobDialog onYes={onYes} close={() => settle()} />);
}

const styles = StyleSheet.create({
  gap: { height: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
