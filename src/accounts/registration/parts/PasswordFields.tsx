/*
 * Shows the password and its confirmation, each with its own visibility flag in the form, so
 * revealing one leaves the other hidden. The suffix icon shows what a tap will do: the crossed eye
 * while the text is visible, the open eye while it is hidden.
 */
import { observer } from 'mobx-react-lite';

import { CustomField, standardIcon } from '@/shell/kit';
import { tr } from '@/translations';

import type { RegistrationState } from '../RegistrationState';
import { Gap } from './Gap';

export const PasswordFields = observer(function PasswordFields({ form, passwordHint }: { form: RegistrationState; passwordHint: string }) {
  return (
    <>
      <CustomField
        testID="signup-password"
        controller={form.passwordController}
        hint={tr(passwordHint)}
        isTextVisible={form.showPassword}
        suffixIcon={standardIcon(form.showPassword ? 'eyeOff' : 'eye')}
        onSuffixTap={() => form.togglePassword()}
      />
      <Gap />
      <CustomField
        testID="signup-confirm-password"
        controller={form.confirmPasswordController}
        hint={tr('Confirm Password')}
        isTextVisible={form.showConfirmPassword}
        suffixIcon={standardIcon(form.showConfirmPassword ? 'eyeOff' : 'eye')}
        onSuffixTap={() => form.toggleConfirmPassword()}
      />
    </>
  );
});
