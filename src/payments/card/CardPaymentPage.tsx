/*
 * Draws the card page around a payment state that it is given and does not own. Each edit goes
 * from the form to the payment, which stores the new card; the observer then redraws the preview
 * and the form from it. A tap on the button hands the form's handle to the payment, which decides
 * itself when to validate.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar, CustomButton, CustomText, KeyboardDismissArea, ScreenWithAppBar, ProgressIndicator } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';

import { StripeLogo } from '../pictures/StripeLogo';
import type { CardFieldBorder } from './CardField';
import { CardForm, type CardFormHandle } from './CardForm';
import { CardPreview } from './CardPreview';
import type { CreditCardModel } from './CreditCardModel';

/** What a card page's state gives the page: the card typed so far, and the payment. */
export type CardPayment = {
  card: CreditCardModel;
  /**
   * Must store the card it is given: the fields show only what comes back through `card`. Replace
   * the object rather than change it in place, since the preview and the form are not observers
   * themselves.
   */
  onCreditCardModelChange(card: CreditCardModel): void;
  makePayment(form: CardFormHandle | null): void;
};

export type CardPaymentPageProps = {
  payment: CardPayment;
  isBusy: boolean;
  border?: CardFieldBorder;
  /** The form's test id; the preview, the spinner and the button take it as their prefix. */
  testID: string;
};

/** The page both card payments draw: "We Accept" with the provider's logo, the card, its form and "Make Payment". */
export const CardPaymentPage = observer(function CardPaymentPage({ payment, isBusy, border, testID }: CardPaymentPageProps) {
  // Null until the form has mounted, so it is read at the tap and not while drawing.
  const formRef = useRef<CardFormHandle>(null);
  // With "handled", a tap on the button counts even while the keyboard is open; by default the
  // first tap would only close the keyboard.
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
            <CardPreview card={payment.card} testID={`${testID}-preview`} />
            <View style={styles.form}>
              <CardForm
                card={payment.card}
                onCreditCardModelChange={(card) => payment.onCreditCardModelChange(card)}
                formRef={formRef}
                border={border}
                testID={testID}
              />
            </View>
            <View style={styles.action}>
              {isBusy ? (
                <ProgressIndicator testID={`${testID}-busy`} size="large" color={AppColors.brand} />
              ) : (
                <CustomButton testID={`${testID}-pay`} text="Make Payment" isGrad onTap={() => payment.makePayment(formRef.current)} />
              )}
            </View>
          </KeyboardDismissArea>
        </ScrollView>
      }
    />
  );
});

/**
 * The action's minimum height limits how far the layout moves when the spinner replaces the
 * button.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  accept: { alignItems: 'center', marginTop: 8 },
  logo: { marginTop: 8 },
  form: { marginHorizontal: 16 },
  action: { alignItems: 'center', marginTop: 24, minHeight: 64, justifyContent: 'center' },
});
