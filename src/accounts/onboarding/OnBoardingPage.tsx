/*
 * Renders the onboarding slides with their text, the page dots and one button per role. One
 * OnBoardingState feeds slides, text and dots, and because the page is an observer, a tick or a
 * swipe that changes currentIndex redraws them together. The buttons hand over to the sign-in
 * functions, which choose between signing in and opening a login page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { CustomButton, CustomText } from '@/shell/kit';
import { AppTheme, copyText } from '@/shell/theme';
import { usePageState, usePut } from '@/shell/toolkit';

import { signInAsCleaner, signInAsCustomer } from './autoSignIn';
import { OnBoardingState } from './OnBoardingState';
import { PageIndicator } from './parts/PageIndicator';
import { SlideView } from './parts/SlideView';
import { SLIDES } from './slides';

/** "/onboarding_page": the slides and the choice of role, with the remembered sign-in. */
export const OnBoardingPage = observer(function OnBoardingPage() {
  // The registered controller runs the payout-account check after a cleaner's sign-in.
  const jobController = usePut(() => new CleanerJobController());
  const state = usePageState(() => new OnBoardingState());
  // Follows the window, so after a rotation the top gap and the slide width are worked out anew; a
  // height of 800 gives a gap of 80.
  const screen = useWindowDimensions();

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={{ height: screen.height * 0.1 }} />
      <SlideView state={state} width={screen.width} />
      <View style={styles.description}>
        <CustomText testID="onboarding-description" text={state.description} textAlign="center" style={AppTheme.normalStyle3} />
      </View>
      <PageIndicator count={SLIDES.length} selected={state.currentIndex} />
      <View style={styles.choice}>
        <CustomText text="Sign In As" style={copyText(AppTheme.normalStyle, { fontSize: 11 })} />
      </View>
      <CustomButton testID="onboarding-customer" text="CUSTOMER" isGrad bottomMargin={16} onTap={() => signInAsCustomer()} />
      <CustomButton testID="onboarding-cleaner" text="CLEANER" isWhite isGrad onTap={() => signInAsCleaner(jobController)} />
    </ScrollView>
  );
});

/**
 * flexGrow lets short content fill the screen and longer content scroll. The minHeight reserves
 * room for a short description, so the dots and buttons move less between slides.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 40 },
  description: { paddingHorizontal: 24, marginTop: 8, minHeight: 48, justifyContent: 'center' },
  choice: { marginTop: 8, marginBottom: 16 },
});
