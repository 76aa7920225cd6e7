/*
 * Shows a spinner or the "Register" button, switched by the observed `form.isLoading`, so the
 * button is gone while the form is loading and cannot be tapped twice. The tap itself is left to
 * the caller's `onRegister`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { CustomButton, ProgressIndicator } from '@/shell/kit';
import { AppColors } from '@/shell/theme';

import type { RegistrationState } from '../RegistrationState';

export const RegisterAction = observer(function RegisterAction({ form, onRegister }: { form: RegistrationState; onRegister: () => void }) {
  if (form.isLoading) return <ProgressIndicator testID="signup-busy" size="large" color={AppColors.brand} style={styles.busy} />;
  return <CustomButton testID="signup-register" text="Register" isGrad horizontalPadding={20} verticalPadding={20} onTap={onRegister} />;
});

const styles = StyleSheet.create({
  busy: { marginVertical: 10 },
});
