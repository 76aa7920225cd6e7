/*
 * Offers a tap that fills the billing address from the position the form's location controller
 * already holds. The copying is synchronous, so there is nothing to wait for.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, CustomText, lineIcon } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

import type { RegistrationState } from '../RegistrationState';

/**
 * Needs no observer, as the form is used only in the tap and never read while rendering.
 */
export function CurrentLocationRow({ form }: { form: RegistrationState }) {
  return (
    <Pressable testID="signup-current-location" accessibilityRole="button" onPress={() => form.takeCurrentLocation()} style={styles.locationRow}>
      <AppIcon glyph={lineIcon(59704, 'bold')} color={AppColors.brand} />
      <View style={styles.gap5} />
      <CustomText text="Select Current Location" style={copyText(AppTheme.normalStyle3, { color: AppColors.brand })} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  locationRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap5: { width: 5 },
});
