/*
 * Explains the payout account in one flowing text with tappable parts, and offers two buttons
 * below it. The text comes from a list of runs, where a run with a handler is drawn as a link.
 * Linking pushes the Connect page over the notice, while "Not Now" and the back action both open
 * the same dialog, where the user decides how to go on.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { config } from '@/config';
import { CustomAppBar, CustomButton, CustomText, DecoratedBox, ScreenWithAppBar } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { nav, useBackRule } from '@/shell/toolkit';

import { mailSupport, openLink } from './links';
import { StripeAlertDialog } from './parts/StripeAlertDialog';

/**
 * The presence of "onPress" decides the drawing: with it a run becomes an underlined link, without
 * it plain text.
 */
type Run = { text: string; onPress?: () => void };

/**
 * Builds the dialog when called, so the back rule and the "Not Now" button can share this one
 * function.
 */
const showAlertDialog = () => nav.dialog(() => <StripeAlertDialog />);

/** The ten runs of the explanation, shown as written; three of them are links. */
function runs(): Run[] {
  // The order matters beyond the wording: a run's index becomes its key and its test id, so the
  // site is "stripe-notice-link-1". The line breaks belong to the runs, since nested texts flow on
  // without a break of their own.
  return [
    { text: '\n1: We use ' },
    { text: config.stripeSiteUrl, onPress: () => openLink(config.stripeSiteUrl) },
    { text: ' for all our payments on Tidewell.\n\n' },
    { text: '2: First time users will have to create a Stripe account and link it to your new cleaner profile.\n\n' },
    { text: '3: This allows customers to pay you directly.\n\n' },
    { text: '4: Please create your stripe profile by clicking on the link below.\n\n' },
    { text: '5: We have created the following video as a step by step guide to creating your stripe account.\n' },
    { text: `${config.stripeGuideVideoUrl}\n\n`, onPress: () => openLink(config.stripeGuideVideoUrl) },
    { text: '6: If you have any queries please contact us at\n' },
    { text: config.supportEmailAddress, onPress: () => mailSupport() },
  ];
}

/** "/stripe_activity": why a payout account is needed, and the way to link one; back asks first. */
export function StripeActivity() {
  // Both buttons take half the window's width, 195 on a window 390 wide, and follow when the
  // window changes size.
  const screen = useWindowDimensions();
  // Back never closes the notice: it asks in the "Alert" dialog.
  useBackRule(showAlertDialog);
  const plain = AppTheme.normalStyle3;
  // Starts from the surrounding text's style and changes size and colour; the underline is added
  // where the link is drawn.
  const link = copyText(plain, { fontSize: 12, color: AppColors.blue });

  return (
    <ScreenWithAppBar
      appBarHeight={100}
      appBar={<CustomAppBar title="Link your stripe account" showBack={false} />}
      body={
        <ScrollView bounces contentContainerStyle={styles.body}>
          <DecoratedBox decoration={AppTheme.mainCardDecoration2} style={styles.card}>
            <CustomText text="Please create your Stripe Account." style={AppTheme.titleStyle3} />
            <Text testID="stripe-notice-text" style={plain}>
              {runs().map((run, index) =>
                run.onPress ? (
                  <Text key={index} testID={`stripe-notice-link-${index}`} accessibilityRole="link" style={[link, styles.link]} onPress={run.onPress}>
                    {run.text}
                  </Text>
                ) : (
                  <Text key={index}>{run.text}</Text>
                ),
              )}
            </Text>
            <View style={styles.buttons}>
              <CustomButton
                testID="stripe-notice-link"
                text="Link your stripe account"
                isGrad
                width={screen.width / 2}
                style={copyText(plain, { color: AppColors.white })}
                onTap={() => nav.to('/cleanerStripeRegistrationPage')}
              />
              <CustomButton testID="stripe-notice-not-now" text="Not Now" isIGrad width={screen.width / 2} style={plain} onTap={showAlertDialog} />
            </View>
          </DecoratedBox>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { padding: 16 },
  link: { textDecorationLine: 'underline' },
  buttons: { alignItems: 'center', gap: 12, marginTop: 16 },
});
