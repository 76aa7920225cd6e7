import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { PaymentController } from '@/data/controllers/PaymentController';
import { CustomAppBar, CustomButton, CustomText, KeyboardDismissArea, ScreenWithAppBar } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';
import { usePut, useShownFlag } from '@/shell/toolkit';

import { CardForm, CardPreview, type CardFieldBorder, type CardFormHandle } from '../card';
import { StripeLogo } from '../pictures/StripeLogo';
import { PaymentCleanerState } from './PaymentCleanerState';

/** The four fields' border, at rest and focused alike: 2 wide, grey at 70 %. */
const FIELD_BORDER: CardFieldBorder = { width: 2, color: AppColors.grey70 };

/** "/payment_cleaner_page": the card for a wallet top-up, paid through the provider and the backend. */
export const PaymentCleanerScreen = observer(function PaymentCleanerScreen() {
  // Kept from the wallet tab when there is one; an address typed into the browser opens the page without it.
  const payment = usePut(() => new PaymentController());
  const shown = useShownFlag();
  const isShown = () => shown.isShown;
  const [state] = useState(() => new PaymentCleanerState(payment, isShown));
  const formRef = useRef<CardFormHandle>(null);

  return (
    <ScreenWithAppBar
      appBarHeight={120}
      appBar={<CustomAppBar title="Stripe Payment" showBack />}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <KeyboardDismissArea>
            <View style={styles.accept}>
              <CustomText text="We Accept" style={AppTheme.titleStyle6} />
              <View style={styles.logo}>
                <StripeLogo width={60} />
              </View>
            </View>
            <CardPreview card={state.card} testID="top-up-card-preview" />
            <View style={styles.form}>
              <CardForm card={state.card} onCreditCardModelChange={state.onCreditCardModelChange} formRef={formRef} border={FIELD_BORDER} testID="top-up-card" />
            </View>
            <View style={styles.action}>
              {state.isPaying ? (
                <ActivityIndicator testID="top-up-card-busy" size="large" color={AppColors.brand} />
              ) : (
                <CustomButton testID="top-up-card-pay" text="Make Payment" isGrad onTap={() => state.makePayment(formRef.current)} />
              )}
            </View>
          </KeyboardDismissArea>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  accept: { alignItems: 'center', marginTop: 8 },
  logo: { marginTop: 8 },
  form: { marginHorizontal: 16 },
  action: { alignItems: 'center', marginTop: 24, minHeight: 64, justifyContent: 'center' },
});
