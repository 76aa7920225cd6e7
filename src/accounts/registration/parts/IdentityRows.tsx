/*
 * Stacks the first rows of a registration page, all bound to one form object, so what is entered
 * here is what the checks read later. The picture stands on top although the first name is checked
 * before it, so an empty form complains about the second row first.
 */
import { observer } from 'mobx-react-lite';
import { CustomField } from '@/shell/kit';
import { tr } from '@/translations';

import type { RegistrationState } from '../RegistrationState';
import { DobField } from './DobField';
import { Gap } from './Gap';
import { PasswordFields } from './PasswordFields';
import { PictureBox } from './PictureBox';

/** The rows both pages open with: picture, names, date of birth, e-mail and the two passwords. */
export const IdentityRows = observer(function IdentityRows({ form, passwordHint }: { form: RegistrationState; passwordHint: string }) {
  // The password hint is handed down untranslated, since PasswordFields passes it through tr
  // itself.
  return (
    <>
      <PictureBox form={form} />
      <Gap />
      <CustomField testID="signup-first-name" controller={form.firstNameController} hint={tr('First Name')} />
      <Gap />
      <CustomField testID="signup-last-name" controller={form.lastNameController} hint={tr('Last Name')} />
      <Gap />
      <DobField form={form} />
      <Gap />
      <CustomField testID="signup-email" controller={form.emailController} hint={tr('Email Address')} keyboardType="emailAddress" />
      <Gap />
      <PasswordFields form={form} passwordHint={passwordHint} />
    </>
  );
});
