/*
 * Takes the mailed code and the new password twice and posts them as typed. The texts live in
 * three controllers, which the Reset button reads at the moment of the tap. The request helper
 * shows the backend's message itself, so this page only has to react to an accepted outcome, by
 * opening the login page of the same role.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CornerCircles } from '@/shell/kit/pictures/CornerCircles';
import { LogoName } from '@/shell/kit/pictures/LogoName';
import { CustomButton, CustomField, CustomText, KeyboardDismissArea, lineIcon, TextEditingController } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';
import { nav } from '@/shell/toolkit';

import { resetPassword } from './recoveryRequests';

export type ResetPasswordPageProps = { isCleaner: boolean };

/** The code from the mail and the new password twice; the backend checks them. */
export function ResetPasswordPage({ isCleaner }: ResetPasswordPageProps) {
  // The initialiser function runs on the first render only. Controllers created directly in the
  // body would be replaced on each render and lose what was typed.
  const [fields] = useState(() => ({
    code: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));

  // Every tap posts anew; the page keeps no busy state.
  const reset = () => {
    // Refusals and failed requests resolve as 'refused' or 'none' and leave the page and its texts
    // as they are, so the user can correct them and tap again.
    void resetPassword(isCleaner, fields.code.text, fields.password.text, fields.confirmation.text).then((outcome) => {
      // This pushes a login page on top; the reset page stays below it in the stack.
      if (outcome === 'accepted') nav.to(isCleaner ? '/login_cleaner' : '/login_customer');
    });
  };

  // With "handled", a tap on Reset while the keyboard is open reaches the button at once. By
  // default the first tap would merely close the keyboard.
  return (
    <View style={styles.page} testID="reset-password-page">
      <CornerCircles />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.column}>
          <LogoName />
          <View style={styles.title}>
            <CustomText text="Reset Password" style={AppTheme.titleStyle} />
          </View>
          <CustomField
            testID="reset-code"
            controller={fields.code}
            label="OTP*"
            hint="0000"
            keyboardType="emailAddress"
            suffixIcon={lineIcon(59708)}
          />
          <View style={styles.gap} />
          <CustomField
            testID="reset-password"
            controller={fields.password}
            label="New Password"
            hint="Password"
            isTextVisible={false}
            suffixIcon={lineIcon(59705)}
          />
          <View style={styles.gap} />
          <CustomField
            testID="reset-confirmation"
            controller={fields.confirmation}
            label="Confirm New Password"
            hint="Password"
            isTextVisible={false}
            suffixIcon={lineIcon(59705)}
          />
          <View style={styles.gap} />
          <CustomButton testID="reset-submit" text="Reset" isGrad onTap={reset} />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the screen, while longer content can still grow
 * and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 60, paddingBottom: 40 },
  column: { alignItems: 'center' },
  title: { marginTop: 30, marginBottom: 30 },
  gap: { height: 20 },
});
