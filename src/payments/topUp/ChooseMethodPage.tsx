/*
 * Shows the top-up amount with its currency symbol and leads from there to the card page. The
 * amount on screen comes straight from the shared PaymentController, while the symbol, the busy
 * flag and the request belong to ChooseMethodState. A tap on "Proceed" makes the state ask for the
 * fee summary, and a good reply comes back through the `showSummary` callback, which opens the
 * dialog. The dialog's own button then calls `proceedToPay`, which writes the currency into the
 * controller before the card page opens.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentController } from '@/data/controllers/PaymentController';
import type { PriceSummary } from '@/data/services/priceSummary';
import { AppBarMenu, CustomAppBar, CustomButton, CustomText, PlainText, ScreenWithAppBar, ProgressIndicator } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { nav, usePageState, usePut } from '@/shell/toolkit';

import { PaymentChoice } from '../options/parts/PaymentChoice';
import { PaymentSummaryDialog } from '../options/parts/PaymentSummaryDialog';
import { StripeLogo } from '../pictures/StripeLogo';
import { ChooseMethodState } from './ChooseMethodState';

/**
 * The page test finds this notice by its exact wording, so an edit here needs the same edit there.
 */
const TOP_UP_NOTICE = 'An Additional administration fee will be charged only when ,making the payment via credit/debit card.';

/** "/choose_method": the top-up amount, the one method, and the fee summary before the card page. */
export const ChooseMethodPage = observer(function ChooseMethodPage() {
  // Kept from the wallet tab when there is one; an address typed into the browser opens the page without it.
  const payment = usePut(() => new PaymentController());
  const state = usePageState(
    (shown) =>
      new ChooseMethodState(
        payment,
        {
          // The closure reads `state` while that constant is still being assigned. This works
          // because the state calls it only after a reply has arrived; a call from the constructor
          // would throw. `proceedToPay` can be passed bare because the state binds its methods.
          // The empty gap gives "€5" in the dialog, against "€ 5" on the page.
          showSummary: (summary: PriceSummary) =>
            nav.dialog(() => (
              <PaymentSummaryDialog summary={summary} currencySymbol={state.currencySymbol} symbolGap="" notice={TOP_UP_NOTICE} onProceed={state.proceedToPay} />
            )),
        },
        shown,
      ),
  );

  return (
    <ScreenWithAppBar
      appBarHeight={120}
      appBar={<CustomAppBar title="Add Money In Wallet" showBack trailing={<AppBarMenu userType="Cleaner" />} />}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <CustomText text="Total Amount to be paid" style={copyText(AppTheme.normalStyle, { weight: 600 })} />
          <PlainText testID="choose-method-amount" style={[copyText(AppTheme.calendarCardSelectedTitle, { fontSize: 34, weight: 600 }), styles.amount]}>
            {`${state.currencySymbol} ${payment.amountVeri}`}
          </PlainText>
          <CustomText text="Select an option to pay" style={AppTheme.normalStyle} />
          <PaymentChoice testID="choose-method-stripe" label="Stripe" picture={<StripeLogo width={41} />} isSelected onSelect={() => {}} />
          <View style={styles.action}>
            {state.summaryLoading ? (
              <ProgressIndicator testID="choose-method-busy" size="large" color={AppColors.brand} />
            ) : (
              <CustomButton testID="choose-method-proceed" text="Proceed" isGrad onTap={state.proceed} />
            )}
          </View>
        </ScrollView>
      }
    />
  );
});

/**
 * The minimum height of `action` reserves room for the button, so the swap to a smaller spinner
 * does not collapse the row.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  amount: { textAlign: 'center', marginVertical: 12 },
  action: { alignItems: 'center', marginTop: 24, minHeight: 64, justifyContent: 'center' },
});
