import { action, makeObservable, observable, observableRef } from 'mobx';

import { CLEANER } from '@/data/backend/address';
import { outside, type Outside } from '@/data/outside';
import type { ShownFlag } from '@/shell/toolkit';
import { errorText } from '@/shell/log';
import { CleanerUser } from '@/data/records/cleanerAccount';
import { textForm } from '@/data/records/json';
import type { GeoLocationController } from '@/shell/location/GeoLocationController';
import { TextEditingController } from '@/shell/kit';
import { verificationArgs } from '@/accounts/verification/verificationArgs';
import { tr } from '@/translations';
import { SKILL_OPTIONS } from '@/accounts/cleanerProfile/profileOptions';

import { commonChecks, firstFailure, type Check } from './checks';
import { RegistrationState, deviceType, dobText, storeCurrentPosition } from './RegistrationState';
import { createChatAccount, deviceTokenText, logForm, signup, type RegistrationFields } from './signup';

const isEmpty = (text: string) => text.length === 0;

export const CLEANER_CHECKS: readonly Check<CleanerSignUpState>[] = [
  ...commonChecks('Please add Profile Image'),
  [(f) => f.selectedSkills.length === 0, 'Please select items for skills.'],
  [(f) => f.selectedCurrency === null, 'Please select your currency i.e (USD,EURO,GPB)'],
  [(f) => isEmpty(f.priceController.text), 'Please select your price per hour.'],
  [(f) => f.selectedRange === null, 'Please select your range.'],
  [(f) => !f.hasRightToWork, 'Please select your proof of your right.'],
  [(f) => !f.isSelfEmployed, 'Please select your self employed/ cleaner.'],
];

/** The cleaner's registration form: the shared part, the working profile and two declarations. */
export class CleanerSignUpState extends RegistrationState {
  readonly priceController = new TextEditingController();
  readonly aboutMeController = new TextEditingController();
  // Translated once, when the page is created: the chosen texts are sent in that language.
  readonly skillOptions: readonly string[] = SKILL_OPTIONS.map((skill) => tr(skill));
  selectedSkills: string[] = [];
  skillsText = '';
  hasRightToWork = false;
  isSelfEmployed = false;
  selectedCurrency: string | null = null;
  selectedRange: string | null = null;

  constructor(geoLocationController: GeoLocationController, shown: ShownFlag, deps: Outside = outside) {
    super(geoLocationController, shown, {}, deps);
    makeObservable(this, {
      selectedSkills: observableRef,
      skillsText: observable,
      hasRightToWork: observable,
      isSelfEmployed: observable,
      selectedCurrency: observable,
      selectedRange: observable,
      setSkills: action,
      setRightToWork: action,
      setSelfEmployed: action,
      setCurrency: action,
      setRange: action,
    });
  }

  setSkills(selected: string[]): void {
    this.selectedSkills = selected;
    this.skillsText = selected.join(', ');
  }

  setRightToWork(value: boolean): void {
    this.hasRightToWork = value;
  }

  setSelfEmployed(value: boolean): void {
    this.isSelfEmployed = value;
  }

  setCurrency(value: string): void {
    this.selectedCurrency = value;
    this.deps.log(`currency: ${value}`);
  }

  setRange(value: string): void {
    this.selectedRange = value;
  }

  override takeCurrentLocation(): void {
    super.takeCurrentLocation();
    storeCurrentPosition(this.deps.session, this.addressLatitude, this.addressLongitude);
  }

  /** The form as the backend takes it, in its order. */
  fields(deviceToken: string): RegistrationFields {
    return [
      ['email', this.emailController.text],
      ['password', this.passwordController.text],
      ['firstname', this.firstNameController.text],
      ['lastname', this.lastNameController.text],
      ['phone_prefix', this.phonePrefixController.text],
      ['mobile', this.mobile],
      ['dob', dobText(this.dateOfBirth)],
      ['city', this.cityController.text],
      ['address', this.addressController.text],
      ['latitude', this.latitudeText],
      ['logitude', this.longitudeText],
      ['lang', 'English'],
      ['skill', this.skillsText],
      ['experience', '1'],
      ['price_per_hour', this.priceController.text],
      ['textbox_data', this.aboutMeController.text],
      ['currency', this.selectedCurrency ?? ''],
      ['range_distance', (this.selectedRange ?? '').replaceAll(' Miles', '')],
      ['devicetoken', deviceToken],
      ['zipcode', this.zipCode],
      ['device_type', deviceType(this.deps)],
    ];
  }

  /** "Register": the checks in order, then one registration at a time. */
  register(): void {
    if (this.isLoading) return;
    const problem = firstFailure(this, CLEANER_CHECKS);
    if (problem) return this.deps.feedback('error', problem, { translated: true });
    this.deps.feedback('notice', 'Registering User, Please Wait...', { translated: true });
    // Busy from the tap on, so a second tap cannot start a second registration.
    this.setLoading(true);
    void this.cleanerSignup()
      .catch((error: unknown) => this.deps.log(errorText(error)))
      .finally(() => this.setLoading(false));
  }

  async cleanerSignup(): Promise<void> {
    const fields = this.fields(await deviceTokenText(this.deps));
    logForm(this.deps, fields);
    const account = await signup(this.deps, fields, this.profileImage, { family: CLEANER, read: CleanerUser.fromJson, translatesMessages: false });
    if (!account) return;
    try {
      await this.complete(account);
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  private async complete(account: CleanerUser): Promise<void> {
    const userId = textForm(account.id);
    void this.deps.session.setText('userID', userId);
    this.deps.log(`userID ${userId}`);
    await createChatAccount(this.deps, {
      role: 'cleaner',
      email: this.emailController.text,
      password: this.passwordController.text,
      firstName: account.firstname,
      picture: account.pic,
    });
    this.deps.navigation.to('/code_verification', verificationArgs({ isCustomer: false, userId, email: account.email, verifyId: account.verificationno }));
  }
}
