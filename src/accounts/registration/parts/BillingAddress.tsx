/*
 * Shows the billing address box with its suggestions underneath. Typed text goes first into the
 * form's address controller and then to the form's address search, which was built around that
 * same controller and feeds the list below.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AddressSuggestions } from '@/shell/places/address';
import { CustomText, DecoratedBox } from '@/shell/kit';
import { AppColors, AppTheme, montserrat } from '@/shell/theme';
import { tr } from '@/translations';

import type { RegistrationState } from '../RegistrationState';

export const BillingAddress = observer(function BillingAddress({ form }: { form: RegistrationState }) {
  // Read through the hook so that the box follows a change of window size: a window 400 wide gives
  // a box of 372.
  const screen = useWindowDimensions();
  return (
    <View style={styles.column}>
      <View style={styles.addressLabel}>
        <CustomText text="Billing Address" style={AppTheme.fieldLabelStyle} />
      </View>
      <DecoratedBox decoration={AppTheme.fieldDecoration} style={[styles.addressBox, { width: screen.width * 0.93 }]}>
        <TextInput
          testID="signup-address"
          value={form.addressController.text}
          onChangeText={(text) => {
            // The input takes its value from this controller, so text that isn't stored here would
            // not stay in the box.
            form.addressController.setText(text);
            form.addressSearch.onAddressChanged(text);
          }}
          placeholder={tr('Billing Address')}
          placeholderTextColor={AppTheme.hintStyle.color}
          style={styles.addressInput}
        />
      </DecoratedBox>
      <AddressSuggestions search={form.addressSearch} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  addressLabel: { alignSelf: 'flex-start', marginBottom: 20 },
  addressBox: { paddingHorizontal: 20, paddingVertical: 10 },
  addressInput: { fontFamily: montserrat(400), fontSize: 16, paddingLeft: 10, paddingVertical: 12, color: AppColors.black },
});
