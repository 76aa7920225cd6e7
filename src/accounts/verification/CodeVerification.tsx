/*
 * Renders the code form and connects it to a `VerificationState`, which owns the text controller,
 * the busy flag and both requests. The route arguments are turned into a target that fixes the
 * role, the user id and the address; the page itself never branches on the role. Pressing "Verify"
 * or "Resend" calls the state, and the observed `isVerifying` swaps both controls for a spinner
 * until the reply has been handled.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { CustomAppBar, CustomButton, CustomField, CustomText, DecoratedBox, KeyboardDismissArea, ScreenWithAppBar, ProgressIndicator } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { usePageState, usePut, useRouteArgs } from '@/shell/toolkit';

import { targetOf } from './verificationArgs';
import { VerificationState } from './VerificationState';

/** "/code_verification": the code mailed to a new or unverified account, for either role. */
export const CodeVerification = observer(function CodeVerification() {
  const args = useRouteArgs('/code_verification');
  // Registered for both roles; a cleaner's verification goes on to its payout-account check.
  const jobController = usePut(() => new CleanerJobController());
  // The controller has to exist first, because the state keeps it as the payout check to run after
  // a cleaner's success. `shown` tells the state whether the page is still up, so a late reply
  // does not change the busy flag of a page that is gone.
  const state = usePageState((shown) => new VerificationState(targetOf(args), jobController, shown));
  // The hook re-renders the page when the window changes size, so the inner width follows a
  // rotation. On a window 400 wide the card takes 372, which leaves 332 for the field and the
  // button.
  const screen = useWindowDimensions();
  // The card is 93 % of the screen wide with 20 of padding on each side.
  const innerWidth = screen.width * 0.93 - 40;

  // The body scrolls, so the keyboard never hides "Verify" on a small screen.
  const body = (
    <ScrollView
      testID="verification-scroll"
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <KeyboardDismissArea style={styles.column}>
        <DecoratedBox decoration={AppTheme.mainCardDecoration2} style={styles.card}>
          <CustomText text="Please Enter code" style={AppTheme.titleStyle1} />
          <View style={styles.gap} />
          <CustomField
            testID="verification-code"
            controller={state.codeController}
            hint="000000"
            keyboardType="number"
            width={innerWidth}
          />
          <View style={styles.gap} />
          <CustomText
            text={'We have sent your security code to the email address you have provided.\n'}
            style={AppTheme.normalStyle}
          />
          <CustomText
            text="Please check your spam folder if you do not receive your verification email."
            style={copyText(AppTheme.normalStyle, { weight: 700 })}
          />
          <View style={styles.gap} />
          {state.isVerifying ? (
            <ProgressIndicator testID="verification-busy" color={AppColors.brand} />
          ) : (
            <View style={styles.actions}>
              <CustomButton testID="verification-verify" text="Verify" isGrad width={innerWidth} onTap={() => state.verify()} />
              <Pressable testID="verification-resend" accessibilityRole="link" onPress={() => state.resend()} style={styles.resend}>
                <CustomText text="Resend" style={copyText(AppTheme.normalStyle, { weight: 700, color: AppColors.black })} />
              </Pressable>
            </View>
          )}
        </DecoratedBox>
      </KeyboardDismissArea>
    </ScrollView>
  );
  // `body` is built during this render, so `observer` tracks its read of `isVerifying`. Moved into
  // a component of its own, that read would need an observer there, or the spinner would not
  // appear.
  return <ScreenWithAppBar appBar={<CustomAppBar title="Email Verification" showBack />} appBarHeight={120} body={body} />;
});

/**
 * The card's 93% and its padding of 20 are repeated in the `innerWidth` calculation. Change them
 * together, or the field and the button no longer fit the card.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingTop: 30, paddingBottom: 30 },
  column: { flexGrow: 1, alignItems: 'center' },
  card: { width: '93%', padding: 20, alignItems: 'center' },
  gap: { height: 20 },
  actions: { alignItems: 'center' },
  resend: { marginTop: 16, padding: 4 },
});
