import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { JobDialogFrame } from '@/jobs/common/JobDialogFrame';
import { CustomButton, CustomText } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';

export type AcceptAllDialogProps = {
  /** The question, as written. */
  text: string;
  testID: string;
  /** Runs on the first "ok", after the dialog has closed. */
  onOk: () => void;
  close: () => void;
};

/** "Accept All"'s confirmation: the question and "ok", which counts once. */
export function AcceptAllDialog({ text, testID, onOk, close }: AcceptAllDialogProps) {
  const isSent = useRef(false);
  const ok = () => {
    if (isSent.current) return;
    isSent.current = true;
    close();
    onOk();
  };
  return (
    <JobDialogFrame title={text} onClose={close} testID={testID}>
      <CustomText text={text} style={AppTheme.hintStyle} />
      <View style={styles.gap} />
      <CustomButton isGrad text="ok" testID={`${testID}-ok`} onTap={ok} />
    </JobDialogFrame>
  );
}

const styles = StyleSheet.create({ gap: { height: 20 } });
