import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import { logLine } from '@/data/backend';
import { CustomAppBar, CustomButton, CustomText, KeyboardDismissArea, ScreenWithAppBar } from '@/shell/kit';
import { usePut, useShownFlag } from '@/shell/toolkit';
import { AppColors, AppTheme } from '@/shell/theme';

import { CardForm, CardPreview, type CardFormHandle } from '../card';
import { StripeLogo } from '../pictures/StripeLogo';
import { CardDetailState } from './CardDetailState';

/** "/card_detail_page": the card for a booking, paid through the provider and the backend. */
export const CardDetailPage = observer(function CardDetailPage() {
  // The payment pages registered it; a page opened by its web address finds none and starts empty.
  const payment = usePut(() => new CustomerPaymentController());
  const shown = useShownFlag();
  const isShown = () => shown.isShown;
  const [state] = useState(() => new CardDetailState(payment, isShown));
  const formRef = useRef<CardFormHandle>(null);
  useEffect(() => logLine(payment.cleanerId));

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
            <CardPreview card={state.card} testID="card-detail-preview" />
            <View style={styles.form}>
              <CardForm card={state.card} onCreditCardModelChange={state.onCreditCardModelChange} formRef={formRef} testID="card-detail" />
            </View>
            <View style={styles.action}>
              {state.isBusy ? (
                <ActivityIndicator testID="card-detail-busy" size="large" color={AppColors.brand} />
              ) : (
                <CustomButton testID="card-detail-pay" text="Make Payment" isGrad onTap={() => state.makePayment(formRef.current)} />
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
