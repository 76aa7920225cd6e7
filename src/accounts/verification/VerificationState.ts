import { makeAutoObservable } from 'mobx';

import type { PayoutCheck } from '@/accounts/login/cleanerLogin';
import { showError } from '@/accounts/login/LoginForm';
import { CANT_LOGIN, delay } from '@/accounts/login/loginReplies';
import { CLEANER, CUSTOMER } from '@/data/backend/address';
import { errorText } from '@/shell/log';
import { MATERIAL } from '@/data/backend/feedback';
import { messageOf, outcomeOf, replyBody } from '@/data/backend/reply';
import { formPost, send } from '@/data/backend/transport';
import { textForm } from '@/data/records/json';
import { TextEditingController } from '@/shell/kit/TextEditingController';
import { nav, showSnackbar, ShownFlag } from '@/shell/toolkit';
import { tr } from '@/translations';

/** The page's argument: single-entry maps "userid", "email", maybe "verifyID", then "fromCustomer". */
export type VerificationArgs = readonly Readonly<Record<string, unknown>>[];

export type VerificationTarget = { isCustomer: boolean; userId: string; email: string };

/** Who is verified, read from the argument once: the role from the "fromCustomer" entry. */
export function targetOf(args: VerificationArgs | undefined): VerificationTarget {
  const list = Array.isArray(args) ? args : [];
  const roleEntry = list.find((entry) => entry && typeof entry === 'object' && 'fromCustomer' in entry);
  return {
    isCustomer: textForm(roleEntry?.fromCustomer) === 'true',
    userId: textForm(list[0]?.userid),
    email: textForm(list[1]?.email),
  };
}

/** The e-mail code page's state: the code, the busy flag and the two requests. */
export class VerificationState {
  readonly codeController = new TextEditingController();
  isVerifying = false;
  readonly shown = new ShownFlag();

  constructor(
    readonly target: VerificationTarget,
    private readonly payout: PayoutCheck,
  ) {
    makeAutoObservable<VerificationState, 'payout'>(this, {
      codeController: false,
      target: false,
      payout: false,
      shown: false,
    });
  }

  private get family() {
    return this.target.isCustomer ? CUSTOMER : CLEANER;
  }

  verify(): void {
    if (this.isVerifying) return;
    const code = this.codeController.text;
    if (code === '') return showError('Enter OTP First', 3);
    this.setBusy(true);
    void this.userVerify(code);
  }

  resend(): void {
    if (this.isVerifying) return;
    this.setBusy(true);
    void this.resendEmail();
  }

  private async userVerify(code: string): Promise<void> {
    const { userId, email, isCustomer } = this.target;
    let isVerified = false;
    try {
      // The code is sent as typed, blanks included, and never logged.
      const reply = await send(
        formPost(this.family, '/verify', [
          ['emailid', email],
          ['verifiedid', code],
          ['userid', userId],
        ]),
      );
      console.log(`${this.family}/verify for user ${userId}: status ${reply.status}`);
      const body = reply.status === 200 ? replyBody(reply) : undefined;
      const outcome = body ? outcomeOf(body) : undefined;
      if (body && outcome === 'Success') {
        showTranslated('Success', messageOf(body), MATERIAL.green, 3);
        isVerified = true;
      } else if (body && outcome === 'Failed') {
        showError(messageOf(body), 6);
      } else {
        showError(CANT_LOGIN, 2);
      }
    } catch (error) {
      console.log(errorText(error));
    }
    this.setBusy(false);
    if (!isVerified) return;
    // The next step runs even when the user has left the page meanwhile.
    await delay(2000);
    if (isCustomer) nav.to('/login_customer');
    else await this.payout.userStripeAccountCheck();
  }

  private async resendEmail(): Promise<void> {
    try {
      const reply = await send(formPost(this.family, '/resend-otp', [['email', this.target.email]]));
      console.log(`${this.family}/resend-otp: status ${reply.status}`);
      const body = reply.status === 200 || reply.status === 400 ? replyBody(reply) : undefined;
      const outcome = body ? outcomeOf(body) : undefined;
      if (body && reply.status === 200 && outcome === 'Success') showTranslated('Success', messageOf(body), MATERIAL.green, 3);
      else if (body && outcome === 'Failed') showError(messageOf(body), 6);
      else showError(CANT_LOGIN, 3);
    } catch (error) {
      console.log(errorText(error));
    }
    this.setBusy(false);
  }

  private setBusy(value: boolean): void {
    if (this.shown.isShown) this.isVerifying = value;
  }
}

function showTranslated(title: string, message: string, backgroundColor: string, seconds: number): void {
  showSnackbar({ title: tr(title), message: tr(message), backgroundColor, colorText: MATERIAL.white, duration: seconds * 1000 });
}
