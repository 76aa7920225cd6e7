/*
 * Lays out the payment page and connects it to its state, which holds the chosen method and starts
 * the payment. The route arguments and two controllers go into that state once, and the observer
 * wrapper renders the page again when the method or the busy flag changes. "Proceed" only opens a
 * question; its "Yes" runs state.confirm, which books in cash or asks for the card summary. The
 * summary comes back through showSummary, and its button calls proceedToPay.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import type { PriceSummary } from '@/data/services/priceSummary';
import { CustomAppBar, CustomButton, ScreenWithAppBar, ProgressIndicator } from '@/shell/kit';
import { nav, useBackRule, usePageState, usePut, useRouteArgs } from '@/shell/toolkit';
import { AppColors } from '@/shell/theme';
import { tr } from '@/translations';

import { CashPicture } from '../pictures/CashPicture';
import { StripeLogo } from '../pictures/StripeLogo';
import { PaymentAmountCard } from './parts/PaymentAmountCard';
import { PaymentChoice } from './parts/PaymentChoice';
import { PaymentOptionConfirm } from './parts/PaymentOptionConfirm';
import { PaymentSummaryDialog } from './parts/PaymentSummaryDialog';
import { PaymentOptionsState, type PaymentOptionsArgs } from './PaymentOptionsState';

/**
 * Merges this route into the toolkit's map of argument types, so the compiler knows what
 * useRouteArgs returns for it. Nothing is checked at run time.
 */
declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/customer_payment_options_page': PaymentOptionsArgs;
  }
}

/** "/customer_payment_options_page": card or cash for a selected cleaner or a booked appointment. */
export const CustomerPaymentOptionsPage = observer(function CustomerPaymentOptionsPage() {
  const args = useRouteArgs('/customer_payment_options_page');
  // A controller already in the registry is used instead of a new one; that is how the cleaner or
  // booking set before the page opened reaches it.
  const jobs = usePut(() => new CustomerJobController());
  const payment = usePut(() => new CustomerPaymentController());
  // The `shown` flag lets the state drop changes of its loading flag once the page is gone.
  const state = usePageState(
    (shown) =>
      new PaymentOptionsState(
        args,
        jobs,
        payment,
        {
          // `state` is named here before it is assigned. That works because the callback runs only
          // after a price reply, long after the constructor has returned.
          showSummary: (summary: PriceSummary) =>
            nav.dialog(() => (
              <PaymentSummaryDialog summary={summary} currencySymbol={state.currencySymbol} onProceed={() => state.proceedToPay(summary)} />
            )),
        },
        shown,
      ),
  );
  useBackRule(state.backRule);

  const proceed = () => {
    // Read at the tap, so the question names the method selected at that moment. state.confirm can
    // be passed bare because the state binds its methods.
    const isCash = state.paymentMethod === 'Cash';
    nav.dialog(() => (
      <PaymentOptionConfirm
        methodName={tr(isCash ? 'Cash' : 'Card/Debit Card')}
        imagePath={isCash ? 'assets/images/cash.png' : 'assets/images/stripe.png'}
        onYes={state.confirm}
      />
    ));
  };

  // While a summary is loading or a payment is running, the indicator takes the button's place, so
  // "Proceed" cannot be tapped a second time.
  return (
    <ScreenWithAppBar
      appBarHeight={183}
      appBar={<CustomAppBar title="Payment Options" showBack height={118} />}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <PaymentAmountCard currencySymbol={state.currencySymbol} price={state.price} />
          <View style={styles.choices}>
            <PaymentChoice
              testID="payment-options-stripe"
              label="Stripe"
              picture={<StripeLogo width={41} />}
              isSelected={state.paymentMethod === 'Stripe'}
              onSelect={() => state.choose('Stripe')}
            />
            <PaymentChoice
              testID="payment-options-cash"
              label="Cash"
              picture={<CashPicture width={41} />}
              isSelected={state.paymentMethod === 'Cash'}
              onSelect={() => state.choose('Cash')}
            />
          </View>
          <View style={styles.action}>
            {state.isBusy ? (
              <ProgressIndicator testID="payment-options-busy" color={AppColors.brand} />
            ) : (
              <CustomButton testID="payment-options-proceed" text="Proceed" isGrad onTap={proceed} />
            )}
          </View>
        </ScrollView>
      }
    />
  );
});

/**
 * The minimum height of 60 holds the row open when the button gives way to a smaller indicator.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  choices: { marginHorizontal: 16, marginTop: 12 },
  action: { alignItems: 'center', marginTop: 32, minHeight: 60, justifyContent: 'center' },
});
