/*
 * Shows the account linking pages in a web view with a thin progress bar over its top edge. The
 * web view reports page starts, progress and finishes to the page's StripeRegistrationState, which
 * keeps the percentage and decides whether a finished address ends the linking. Since the
 * component is an observer, a changed percentage redraws the bar, and at 100 the bar is removed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { CustomAppBar, ScreenWithAppBar } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { usePageState } from '@/shell/toolkit';

import { authorizationAddress, connectOrigins } from './connectAddress';
import { StripeRegistrationState } from './StripeRegistrationState';

/**
 * "/cleanerStripeRegistrationPage": the provider's Connect authorisation in a web view. Its return
 * page hands the linked account's tokens to the backend; neither the address nor a token is
 * logged or kept in the app.
 */
export const CleanerStripeRegistrationScreen = observer(function CleanerStripeRegistrationScreen() {
  // The state receives the page's shown flag, so progress that arrives after the page has gone is
  // dropped.
  const state = usePageState((shown) => new StripeRegistrationState(shown));
  // The function itself is passed, not its result: React calls it on the first render, and later
  // progress redraws keep the same start address.
  const [start] = useState(authorizationAddress);
  const [origins] = useState(connectOrigins);
  const { progress, showProgress } = state;

  return (
    <ScreenWithAppBar
      appBarHeight={100}
      appBar={<CustomAppBar title="Stripe Connect" showBack />}
      body={
        <View style={styles.body}>
          <WebView
            testID="stripe-connect-web"
            address={start}
            trustedOrigins={origins}
            style={styles.web}
            onPageStarted={() => showProgress(0)}
            onProgress={showProgress}
            onPageFinished={state.pageFinished}
          />
          {progress < 100 ? (
            <View testID="stripe-connect-progress" accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: progress }} style={styles.track}>
              <View style={[styles.bar, { width: `${progress}%` }]} />
            </View>
          ) : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  web: { flex: 1 },
  track: { position: 'absolute', left: 0, right: 0, top: 0, height: 4, backgroundColor: AppColors.divider },
  bar: { height: 4, backgroundColor: AppColors.brand },
});
