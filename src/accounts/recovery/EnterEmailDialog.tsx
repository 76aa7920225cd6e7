/*
 * Shows the sheet that asks for an e-mail address and requests a reset code for it. A tap on Send
 * checks the text on the device first, then raises the busy flag and posts through sendCode. An
 * accepted reply pushes the page for the new password above the sheet; after another outcome the
 * user stays here and can send again. The state object holds the field and the flag, and the
 * observer component redraws when the flag changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { isEmailAccepted } from '@/accounts/login/emailCheck';
import { CustomButton, CustomField, CustomText, lineIcon, TextEditingController, ProgressIndicator } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';
import { outside, type Outside } from '@/data/outside';
import { usePageState, type ShownFlag } from '@/shell/toolkit';
import { makeAutoObservable } from 'mobx';

import { BottomSheet } from './BottomSheet';
import { sendCode } from './recoveryRequests';
import { ResetPasswordPage } from './ResetPasswordPage';

/** The sheet's state: the e-mail field and the busy flag, changed only while the sheet shows. */
export class EnterEmailState {
  readonly emailController = new TextEditingController();
  /**
   * While true, the progress sign replaces the Send button, so no second request can be started by
   * a tap.
   */
  isSending = false;

  constructor(
    readonly isCleaner: boolean,
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    // The entries set to false are left out of MobX's tracking, as they are never reassigned. The
    // two private names must be listed in the type argument, or TypeScript rejects them as keys.
    // That leaves isSending observable and the methods as actions.
    makeAutoObservable<EnterEmailState, 'shown' | 'deps'>(this, { emailController: false, isCleaner: false, shown: false, deps: false });
  }

  send(): void {
    // Read once, so the text that passes the checks is the text that is sent, untrimmed.
    const email = this.emailController.text;
    if (email === '') return this.deps.feedback('error', 'Please enter an email address.', { translated: true, seconds: 3 });
    if (!isEmailAccepted(email)) return this.deps.feedback('error', 'Please enter a valid email address.', { translated: true, seconds: 3 });
    this.setSending(true);
    // A failed request resolves to 'none' instead of rejecting, so the flag is lowered then too
    // and the button comes back.
    void sendCode(this.isCleaner, email, this.deps).then((outcome) => {
      this.setSending(false);
      if (outcome !== 'accepted') return;
      // The sheet stays open under the reset page.
      const isCleaner = this.isCleaner;
      this.deps.navigation.toPage(() => <ResetPasswordPage isCleaner={isCleaner} />, 'reset_password');
    });
  }

  /**
   * A reply may arrive after the sheet has closed; the write is then dropped. Being an action, it
   * may also be called from the promise callback.
   */
  setSending(value: boolean): void {
    if (this.shown.isShown) this.isSending = value;
  }
}

export type EnterEmailDialogProps = { isCleaner: boolean; onClose: () => void };

/** "Forgot Password": asks the backend to mail a reset code to the account's address. */
export const EnterEmailDialog = observer(function EnterEmailDialog({ isCleaner, onClose }: EnterEmailDialogProps) {
  const state = usePageState((shown) => new EnterEmailState(isCleaner, shown));
  return (
    <BottomSheet onDismiss={onClose}>
      <View style={styles.content}>
        <CustomText text="Send your Email" style={AppTheme.titleStyle} />
        <View style={styles.gap} />
        <CustomField
          testID="recovery-email"
          controller={state.emailController}
          hint="Email Address"
          keyboardType="emailAddress"
          suffixIcon={lineIcon(59708)}
        />
        <View style={styles.gap} />
        {state.isSending ? (
          <ProgressIndicator testID="recovery-busy" color={AppColors.brand} />
        ) : (
          <CustomButton testID="recovery-send" text="Send" onTap={() => state.send()} />
        )}
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
  gap: { height: 24 },
});
