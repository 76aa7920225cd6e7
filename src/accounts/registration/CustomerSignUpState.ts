import { CUSTOMER } from '@/data/backend/address';
import { errorText } from '@/shell/log';
import { NO_DATA_FOUND } from '@/data/backend/shapes';
import { UserModel } from '@/data/records/customerAccount';
import { textForm } from '@/data/records/json';
import { verificationArgs } from '@/accounts/verification/verificationArgs';
import { tr } from '@/translations';

import { commonChecks, firstFailure } from './checks';
import { RegistrationState, deviceType, dobText } from './RegistrationState';
import { createChatAccount, deviceTokenText, logForm, signup, type RegistrationFields } from './signup';

export const CUSTOMER_CHECKS = commonChecks('Please Add Profile Image ');

/** The customer's registration form: identity, picture, contact and billing address. */
export class CustomerSignUpState extends RegistrationState {
  /** The form as the backend takes it, in its order. */
  fields(deviceToken: string): RegistrationFields {
    return [
      ['firstname', this.firstNameController.text],
      ['lastname', this.lastNameController.text],
      ['dob', dobText(this.dateOfBirth)],
      ['email', this.emailController.text],
      ['phone_prefix', this.phonePrefixController.text],
      ['mobile', this.mobile],
      ['password', this.passwordController.text],
      ['confirmPassword', this.confirmPasswordController.text],
      ['address', this.addressController.text],
      ['city', this.cityController.text],
      ['latitude', this.latitudeText],
      ['logitude', this.longitudeText],
      ['devicetoken', deviceToken],
      ['zipcode', this.zipCode],
      ['device_type', deviceType(this.deps)],
    ];
  }

  /** "Register": the checks in order, then one registration at a time. */
  register(): void {
    if (this.isLoading) return;
    const problem = firstFailure(this, CUSTOMER_CHECKS);
    if (problem) return this.deps.feedback('error', problem, { translated: true });
    // Busy from the tap on, also while the push token is asked for.
    this.setLoading(true);
    void this.customerSignup()
      .catch((error: unknown) => this.deps.log(errorText(error)))
      .finally(() => this.setLoading(false));
  }

  async customerSignup(): Promise<void> {
    const fields = this.fields(await deviceTokenText(this.deps));
    logForm(this.deps, fields);
    this.deps.feedback('notice', 'Registering User, Please Wait...', { translated: true });
    const account = await signup(this.deps, fields, this.profileImage, { family: CUSTOMER, read: UserModel.fromJson, translatesMessages: true });
    if (!account) {
      this.deps.log(tr(NO_DATA_FOUND));
      return;
    }
    try {
      await this.complete(account);
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  private async complete(account: UserModel): Promise<void> {
    // No "userID" is stored for a customer: the session keeps what an earlier login stored.
    await createChatAccount(this.deps, {
      role: 'customer',
      email: this.emailController.text,
      password: this.passwordController.text,
      firstName: textForm(account.firstname),
      picture: textForm(account.pic),
    });
    this.deps.navigation.to('/code_verification', verificationArgs({ isCustomer: true, userId: account.id, email: account.email, verifyId: account.verificationno }));
  }
}
