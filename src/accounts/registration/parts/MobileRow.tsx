/*
 * Puts the country picker beside the mobile number field. The picker's dial code replaces the
 * form's prefix and the field fills its own controller; the form joins the two when read, so
 * "+353" and "851234567" become "+353851234567". The picker starts on IE and the form on Ireland's
 * prefix separately, so the two must be changed together.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CountryCodePicker } from '@/shell/forms';
import { CustomField, DecoratedBox } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';
import { tr } from '@/translations';

import type { RegistrationState } from '../RegistrationState';

export const MobileRow = observer(function MobileRow({ form, gap }: { form: RegistrationState; gap: number }) {
  const screen = useWindowDimensions();
  return (
    <View style={styles.mobileRow}>
      <DecoratedBox decoration={AppTheme.fieldDecoration} style={styles.countryBox}>
        <CountryCodePicker initialSelection="IE" onChanged={(country) => form.setPhonePrefix(country.dialCode)} testID="signup-country" />
      </DecoratedBox>
      <View style={{ width: gap }} />
      <CustomField testID="signup-mobile" controller={form.mobileController} hint={tr('Mobile No.')} keyboardType="phone" width={screen.width * 0.51} />
    </View>
  );
});

const styles = StyleSheet.create({
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  countryBox: { height: 70, marginRight: 5, justifyContent: 'center' },
});
