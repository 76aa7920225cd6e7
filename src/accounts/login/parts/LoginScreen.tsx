/*
 * Draws the sign-in page on top of a LoginState that the caller supplies. Typed text lives in the
 * form's two controllers, taps call the form's methods, and the observer wrapper redraws the page
 * when the remember-me, visibility or busy value it read changes. Checks, feedback and the login
 * itself stay in the form; the page itself holds just the open state of the forgotten-password
 * dialog.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EnterEmailDialog } from '@/accounts/recovery/EnterEmailDialog';
import { Checkbox, CustomButton, CustomField, CustomText, KeyboardDismissArea, lineIcon, standardIcon, ProgressIndicator } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { nav, useBackStep, type RouteName } from '@/shell/toolkit';

import type { LoginState } from '../LoginState';
import { CornerCircles } from '@/shell/kit/pictures/CornerCircles';
import { LogoName } from '@/shell/kit/pictures/LogoName';

export type LoginScreenProps = {
  /**
   * The page never calls start() on it, so the remembered credentials appear only if the owner of
   * the form does.
   */
  form: LoginState;
  /** "as Cleaner" or "as Customer". */
  subtitle: string;
  signUpRoute: RouteName;
  /**
   * Passed on to the forgotten-password dialog alone. The login takes its role from the form's
   * flow, so the two must name the same role.
   */
  isCleaner: boolean;
};

/** The sign-in page of either role; the two differ only in these props. */
export const LoginScreen = observer(function LoginScreen({ form, subtitle, signUpRoute, isCleaner }: LoginScreenProps) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Ties the back step to the dialog: the flag tells whether there is something to close, and the
  // callback closes it.
  useBackStep(isSheetOpen, () => setSheetOpen(false));

  // With "handled", a tap on a button works while the keyboard is open instead of merely closing
  // it. The busy indicator takes the button's place, so there is nothing to tap during a login;
  // signIn's own guard covers a tap that arrives before the redraw. Ticking the box stores the
  // text the fields hold at that moment; later edits reach the session through the login's
  // credential writes. The dialog stands outside the scroll view so that it does not scroll with
  // the form, and it is mounted only while open, so its component state starts afresh each time.
  return (
    <View style={styles.page}>
      <CornerCircles />
      <ScrollView bounces contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.column}>
          <LogoName />
          <View style={styles.titleBox}>
            <CustomText text="Sign in" style={AppTheme.titleStyle} textAlign="center" />
            <CustomText text={subtitle} textAlign="center" style={styles.subtitle} />
          </View>
          <CustomField
            testID="login-email"
            controller={form.emailController}
            hint="Email Address"
            keyboardType="emailAddress"
            suffixIcon={lineIcon(59708)}
          />
          <View style={styles.gap} />
          <CustomField
            testID="login-password"
            controller={form.passwordController}
            hint="Password"
            suffixIcon={standardIcon(form.passwordVisible ? 'eyeOff' : 'eye')}
            onSuffixTap={() => form.togglePasswordVisible()}
            isTextVisible={form.passwordVisible}
          />
          <View style={styles.row}>
            <View style={styles.remember}>
              <Checkbox testID="login-remember" label="Remember Me" value={form.rememberMe} onChanged={(v) => form.handleRememberMe(v)} />
              <CustomText text="Remember Me" style={styles.rememberLabel} />
            </View>
            <Pressable testID="login-forgot" accessibilityRole="link" onPress={() => setSheetOpen(true)}>
              <CustomText text="Forgot Password" style={styles.link} />
            </Pressable>
          </View>
          {form.isLoading ? (
            <ProgressIndicator testID="login-busy" color={AppColors.brand} style={styles.busy} />
          ) : (
            <CustomButton testID="login-submit" text="Sign In" isGrad onTap={() => form.signIn()} />
          )}
          <CustomText text="OR" style={styles.or} />
          <View style={styles.signUpRow}>
            <CustomText text="Don’t have an account yet?" style={AppTheme.normalStyle} />
            <Pressable testID="login-signup" accessibilityRole="link" onPress={() => nav.to(signUpRoute)}>
              <CustomText text="Sign Up Now" style={styles.signUp} />
            </Pressable>
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      {isSheetOpen ? <EnterEmailDialog isCleaner={isCleaner} onClose={() => setSheetOpen(false)} /> : null}
    </View>
  );
});

/**
 * flexGrow lets short content fill the height of the page while longer content still scrolls. The
 * entries that need a margin spread the result of copyText into a new object and add it there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 60, paddingBottom: 40 },
  column: { alignItems: 'center' },
  titleBox: { marginTop: 30, marginBottom: 30 },
  subtitle: copyText(AppTheme.normalStyle, { weight: 500 }),
  gap: { height: 20 },
  row: {
    width: '93%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 18,
    marginBottom: 30,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberLabel: copyText(AppTheme.normalStyle, { color: AppColors.rememberGrey }),
  link: copyText(AppTheme.normalStyle, { color: AppColors.brand, weight: 500 }),
  busy: { marginVertical: 20 },
  or: { ...copyText(AppTheme.normalStyle, { weight: 500 }), marginTop: 20 },
  signUpRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  signUp: { ...copyText(AppTheme.normalStyle, { color: AppColors.brand, weight: 600 }), marginLeft: 4 },
});
