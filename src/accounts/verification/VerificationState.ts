/*
 * Handles the two requests of the code page for whichever role the target names. `verify` and
 * `resend` are the synchronous entry points: they refuse to start while a request runs, raise the
 * busy flag and hand over to a private async method. That method sends, turns the reply into a
 * snack bar or a log line and lowers the flag. A successful verification then waits 2 seconds and
 * goes on to the customer login or the cleaner's payout check.
 */
import { makeAutoObservable } from 'mobx';

import type { PayoutCheck } from '@/accounts/login/cleanerSignedIn';
import { CANT_LOGIN, delay } from '@/accounts/login/loginReplies';
import { CLEANER, CUSTOMER } from '@/data/backend/address';
import { readingOf } from '@/data/backend/read';
import { messageOf } from '@/data/backend/reply';
import { formPost } from '@/data/backend/transport';
import { outside, type Outside } from '@/data/outside';
import { TextEditingController } from '@/shell/kit/TextEditingController';
import { errorText } from '@/shell/log';
import type { ShownFlag } from '@/shell/toolkit';

import type { VerificationTarget } from './verificationArgs';

/** The e-mail code page's state: the code, the busy flag and the two requests. */
export class VerificationState {
  readonly codeController = new TextEditingController();
  isVerifying = false;

  constructor(
    readonly target: VerificationTarget,
    private readonly payout: PayoutCheck,
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    // `isVerifying` is the field the page observes; the excluded ones are references that never
    // change. The private names are listed as a type argument because TypeScript would otherwise
    // reject them as override keys.
    makeAutoObservable<VerificationState, 'payout' | 'shown' | 'deps'>(this, {
      codeController: false,
      target: false,
      payout: false,
      deps: false,
      shown: false,
    });
  }

  private get family() {
    return this.target.isCustomer ? CUSTOMER : CLEANER;
  }

  verify(): void {
    // One flag guards both actions, so a resend cannot overlap a running verification, nor the
    // other way round.
    if (this.isVerifying) return;
    const code = this.codeController.text;
    // Stops only a completely empty field. A single blank passes and is sent, since the code is
    // not trimmed.
    if (code === '') return this.deps.feedback('error', 'Enter OTP First', { translated: true, seconds: 3 });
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
    // Carries the outcome past the `catch`, so the busy flag can drop before the 2-second wait and
    // any failure ends the method early.
    let isVerified = false;
    try {
      // The code is sent as typed, blanks included, and never logged.
      const reply = await this.deps.posts.send(
        formPost(this.family, '/verify', [
          ['emailid', email],
          ['verifiedid', code],
          ['userid', userId],
        ]),
      );
      // Logged before the body is read, so the status is on record even when the reply turns out
      // to be unreadable.
      this.deps.log(`${this.family}/verify for user ${userId}: status ${reply.status}`);
      const reading = readingOf(reply);
      // Joins the path of a failed send: the `catch` logs the error and no snack bar appears.
      if (reading.kind === 'unreadable') throw reading.error;
      if (reading.kind === 'success') {
        this.deps.feedback('success', messageOf(reading.body), { translated: true, seconds: 3 });
        // Set after the snack bar, so an error while reading or showing the message also keeps the
        // next step from running.
        isVerified = true;
      } else if (reading.kind === 'refused') {
        this.deps.feedback('error', messageOf(reading.body), { translated: true });
      } else {
        this.deps.feedback('error', CANT_LOGIN, { translated: true, seconds: 2 });
      }
    } catch (error) {
      this.deps.log(errorText(error));
    }
    // Reached after success, refusal and error alike; otherwise the controls would stay hidden
    // behind the spinner.
    this.setBusy(false);
    if (!isVerified) return;
    // The next step runs even when the user has left the page meanwhile.
    await delay(this.deps.clock, 2000);
    if (isCustomer) this.deps.navigation.to('/login_customer');
    else await this.payout.userStripeAccountCheck();
  }

  private async resendEmail(): Promise<void> {
    try {
      const reply = await this.deps.posts.send(formPost(this.family, '/resend-otp', [['email', this.target.email]]));
      this.deps.log(`${this.family}/resend-otp: status ${reply.status}`);
      // A refusal may come with status 400.
      const reading = readingOf(reply, { readStatuses: [200, 400] });
      if (reading.kind === 'unreadable') throw reading.error;
      // With 400 allowed above, a "Success" body may arrive under that status too. It must not
      // count as sent, so it falls through to the general error.
      if (reading.kind === 'success' && reading.status === 200) this.deps.feedback('success', messageOf(reading.body), { translated: true, seconds: 3 });
      else if (reading.kind === 'refused') this.deps.feedback('error', messageOf(reading.body), { translated: true });
      else this.deps.feedback('error', CANT_LOGIN, { translated: true, seconds: 3 });
    } catch (error) {
      this.deps.log(errorText(error));
    }
    this.setBusy(false);
  }

  /**
   * An action of its own, because the code after an `await` no longer runs inside the action that
   * started it. Once the page is gone the flag is left as it was.
   */
  private setBusy(value: boolean): void {
    if (this.shown.isShown) this.isVerifying = value;
  }
}
