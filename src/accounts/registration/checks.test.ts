/*
 * Runs the check lists of the two sign-up forms through firstFailure and pins the message that
 * comes back. Most cases start from a form on which no check fails, break one thing in it and
 * expect the message that belongs to that thing. Cases for the shared fields run against both
 * forms, the cleaner's own against the cleaner form alone. Further tests cover the order of the
 * checks, which e-mail texts pass, and blanks.
 */
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { ShownFlag } from '@/shell/toolkit';

import { firstFailure } from './checks';
import { CLEANER_CHECKS, CleanerSignUpState } from './CleanerSignUpState';
import { CUSTOMER_CHECKS, CustomerSignUpState } from './CustomerSignUpState';
import type { RegistrationState } from './RegistrationState';

/**
 * Fills what the common checks read and no more. The dialling prefix is left out because the
 * form's constructor already sets it and no common check looks at it.
 */
function fillShared(form: RegistrationState) {
  form.firstNameController.setText('Aoife');
  form.profileImage = { uri: 'file:///photo.jpg', width: 10, height: 10 };
  form.lastNameController.setText('Byrne');
  // The flag alone satisfies the check; dateOfBirth keeps the day the form was made.
  form.isDobSelected = true;
  form.emailController.setText('aoife@example.ie');
  form.passwordController.setText('secret1');
  form.confirmPasswordController.setText('secret1');
  form.mobileController.setText('851234567');
  form.addressController.setText('12 Grafton Street');
  form.cityController.setText('Dublin');
}

/**
 * Builds a new form on each call, so what one case spoils can't leak into the next.
 */
function validCleaner() {
  const form = new CleanerSignUpState(new GeoLocationController(), new ShownFlag());
  fillShared(form);
  form.setSkills(['Ironing']);
  form.setCurrency('Euro');
  form.priceController.setText('15');
  form.setRange('10 Miles');
  form.setRightToWork(true);
  form.setSelfEmployed(true);
  return form;
}

function validCustomer() {
  const form = new CustomerSignUpState(new GeoLocationController(), new ShownFlag());
  fillShared(form);
  return form;
}

type Spoil = (form: CleanerSignUpState) => void;

/**
 * Each row holds the case name, the change and the expected message. Order decides some of them:
 * with the password cleared, the confirmation "secret1" no longer matches either, but the empty
 * password is checked earlier and gives its own message. "Secret1" differs from "secret1" only in
 * case, which is enough to fail.
 */
const shared: [string, Spoil, string][] = [
  ['no first name', (f) => f.firstNameController.clear(), 'Please enter first name.'],
  ['no picture', (f) => (f.profileImage = null), 'Please add Profile Image'],
  ['no last name', (f) => f.lastNameController.clear(), 'Please enter last name.'],
  ['no date of birth', (f) => (f.isDobSelected = false), 'Please select your DOB.'],
  ['no e-mail', (f) => f.emailController.clear(), 'Please enter an email address.'],
  ['no dot after the at sign', (f) => f.emailController.setText('aoife@example'), 'Please enter a valid email address.'],
  ['no password', (f) => f.passwordController.clear(), 'Please enter your password.'],
  ['no confirmation', (f) => f.confirmPasswordController.clear(), 'Please enter your confirm password.'],
  ['another confirmation', (f) => f.confirmPasswordController.setText('Secret1'), 'Password did not matched.'],
  ['no mobile number', (f) => f.mobileController.clear(), 'Please enter your mobile no.'],
  ['no billing address', (f) => f.addressController.clear(), 'Please enter your billing address.'],
  ['no city', (f) => f.cityController.clear(), 'Please enter your city.'],
];

const cleanerOnly: [string, Spoil, string][] = [
  ['no skill', (f) => f.setSkills([]), 'Please select items for skills.'],
  ['no currency', (f) => (f.selectedCurrency = null), 'Please select your currency i.e (USD,EURO,GPB)'],
  ['no price', (f) => f.priceController.clear(), 'Please select your price per hour.'],
  ['no range', (f) => (f.selectedRange = null), 'Please select your range.'],
  ['no right to work', (f) => f.setRightToWork(false), 'Please select your proof of your right.'],
  ['not self-employed', (f) => f.setSelfEmployed(false), 'Please select your self employed/ cleaner.'],
];

describe('the registration checks', () => {
  it.each([...shared, ...cleanerOnly])('stop the cleaner form with %s', (_, spoil, message) => {
    const form = validCleaner();
    spoil(form);
    expect(firstFailure(form, CLEANER_CHECKS)).toBe(message);
  });

  it.each(shared)('stop the customer form with %s', (_, spoil, message) => {
    const form = validCustomer();
    // The cast holds only while the shared rows touch nothing but members of RegistrationState; a
    // row calling setSkills would belong in cleanerOnly.
    spoil(form as unknown as CleanerSignUpState);
    // The customer page words the picture message with a capital "Add" and a trailing blank, and
    // toBe compares exactly.
    expect(firstFailure(form, CUSTOMER_CHECKS)).toBe(message === 'Please add Profile Image' ? 'Please Add Profile Image ' : message);
  });

  it('run in order: an empty form fails on the first name, then on the picture before the last name', () => {
    const form = new CleanerSignUpState(new GeoLocationController(), new ShownFlag());
    expect(firstFailure(form, CLEANER_CHECKS)).toBe('Please enter first name.');
    form.firstNameController.setText('A');
    expect(firstFailure(form, CLEANER_CHECKS)).toBe('Please add Profile Image');
  });

  // The texts show how loose the check is: a comma before the at sign and words after the address
  // both pass, while a missing dot after the at sign fails.
  it.each([
    ['a@b.c', true],
    ['aoife@example.ie and more words', true],
    ['a,b@example.ie', true],
    ['aoife@example', false],
  ])('take the e-mail %p as valid: %p', (email, isValid) => {
    const form = validCleaner();
    form.emailController.setText(email);
    expect(firstFailure(form, CLEANER_CHECKS)).toBe(isValid ? undefined : 'Please enter a valid email address.');
  });

  it('let blanks count as content, for a password of blanks and its confirmation', () => {
    const form = validCleaner();
    // Three blanks have length 3, so neither field counts as empty, and the two are equal.
    form.passwordController.setText('   ');
    form.confirmPasswordController.setText('   ');
    expect(firstFailure(form, CLEANER_CHECKS)).toBeUndefined();
    expect(firstFailure(validCustomer(), CUSTOMER_CHECKS)).toBeUndefined();
  });
});
