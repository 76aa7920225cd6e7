import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleanerService } from '@/data/services/CleanerService';
import { errorText } from '@/data/backend';
import { outside } from '@/data/outside';
import { WebView } from '@/platform/webView';
import { CustomAppBar, ScreenWithAppBar } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { useShownFlag } from '@/shell/toolkit';

import { authorizationAddress, connectOrigins, returnValuesOf } from './connectAddress';

/**
 * "/cleanerStripeRegistrationPage": the provider's Connect authorisation in a web view. Its return
 * page hands the linked account's tokens to the backend; neither the address nor a token is
 * logged or kept in the app.
 */
export function CleanerStripeRegistrationScreen() {
  const shown = useShownFlag();
  const isShown = () => shown.isShown;
  const [progress, setProgress] = useState(0);
  const [start] = useState(authorizationAddress);
  const [origins] = useState(connectOrigins);

  const showProgress = (value: number) => {
    if (isShown()) setProgress(value);
  };

  const onPageFinished = (address: string) => {
    showProgress(100);
    const values = returnValuesOf(address);
    if (!values) return;
    outside.feedback('success', 'Creating Account', { title: 'Please Wait..', seconds: 3 });
    new CleanerService()
      .stripeUpdateCleanerInfo(outside.session.textOf('userID'), ...values)
      .catch((error: unknown) => outside.log(errorText(error)));
  };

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
            onPageFinished={onPageFinished}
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
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  web: { flex: 1 },
  track: { position: 'absolute', left: 0, right: 0, top: 0, height: 4, backgroundColor: AppColors.divider },
  bar: { height: 4, backgroundColor: AppColors.brand },
});
