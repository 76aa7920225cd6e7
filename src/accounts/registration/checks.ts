import { isEmailAccepted } from '@/accounts/login/emailCheck';

import type { RegistrationState } from './RegistrationState';

/** One check of the form: when it fails, its message is shown and the tap ends. */
export type Check<F> = readonly [fails: (form: F) => boolean, message: string];

/** The message of the first check that fails, in order; none when the form may be sent. */
export function firstFailure<F>(form: F, checks: readonly Check<F>[]): string | undefined {
  return checks.find(([fails]) => fails(form))?.[1];
}

// A field is empty only when it has no characters at all: blanks count as content.
const isEmpty = (text: string) => text.length === 0;

/** The checks both pages share, in their order; the picture's message differs per page. */
export function commonChecks(pictureMessage: string): Check<RegistrationState>[] {
  return [
    [(f) => isEmpty(f.firstNameController.text), 'Please enter first name.'],
    [(f) => f.profileImage === null, pictureMessage],
    [(f) => isEmpty(f.lastNameController.text), 'Please enter last name.'],
    [(f) => !f.isDobSelected, 'Please select your DOB.'],
    [(f) => isEmpty(f.emailController.text), 'Please enter an email address.'],
    [(f) => !isEmailAccepted(f.emailController.text), 'Please enter a valid email address.'],
    [(f) => isEmpty(f.passwordController.text), 'Please enter your password.'],
    [(f) => isEmpty(f.confirmPasswordController.text), 'Please enter your confirm password.'],
    [(f) => f.confirmPasswordController.text !== f.passwordController.text, 'Password did not matched.'],
    [(f) => isEmpty(f.mobileController.text), 'Please enter your mobile no.'],
    [(f) => isEmpty(f.addressController.text), 'Please enter your billing address.'],
    [(f) => isEmpty(f.cityController.text), 'Please enter your city.'],
  ];
}
