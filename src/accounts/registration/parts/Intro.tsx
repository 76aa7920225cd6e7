/*
 * Shows the centred sentence that introduces the registration form, with a space of 19 built in
 * below it instead of a Gap.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';

export function Intro() {
  return (
    <>
      <CustomText
        text="Please complete the registration form below. This only needs to be completed the first time you use App"
        style={AppTheme.normalStyle}
        textAlign="center"
      />
      <View style={styles.gap19} />
    </>
  );
}

const styles = StyleSheet.create({
  gap19: { height: 19 },
});
