/*
 * Shows the figures of a card payment and lets the customer go on or step back. It calculates
 * nothing: amount, fee and total come from the summary and only get a currency symbol in front.
 * "Proceed to pay" is left to the caller, while "Cancel" and the close icon just go back. Notice
 * and spacing can be changed, so the dialog serves other payments too.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PriceSummary } from '@/data/services/priceSummary';
import { CustomButton, CustomText, ModalDialog, PlainText } from '@/shell/kit';
import { nav } from '@/shell/toolkit';
import { AppColors, AppTheme, copyText, type AppTextStyle } from '@/shell/theme';

import { DialogCloseRow } from './DialogCloseRow';

export type PaymentSummaryDialogProps = {
  summary: PriceSummary;
  currencySymbol: string;
  /**
   * Runs without the dialog closing itself. The booking page opens the card page from here and
   * leaves the dialog underneath.
   */
  onProceed: () => void;
  /** The notice under the total; the booking's longer one when not given. */
  notice?: string;
  /** What stands between the symbol and a figure: a blank when not given (the top-up has none). */
  symbolGap?: string;
};

/**
 * The text is handed to CustomText whole, like the labels, so a change to its wording also changes
 * the text that is looked up.
 */
const BOOKING_NOTICE =
  'An Additional administration fee will be charged only when ,making the payment via credit/debit card. Alternatively you can pay by cash with no administration fee';

/**
 * The same style goes to label and value, so the total stands out as a whole line.
 */
function Line({ label, value, style, testID }: { label: string; value: string; style: AppTextStyle; testID: string }) {
  return (
    <View style={styles.line}>
      <CustomText text={label} style={style} />
      <PlainText testID={testID} style={style}>
        {value}
      </PlainText>
    </View>
  );
}

/** The card payment's figures with the card fee; the amounts are shown as the backend wrote them. */
export function PaymentSummaryDialog({ summary, currencySymbol, onProceed, notice = BOOKING_NOTICE, symbolGap = ' ' }: PaymentSummaryDialogProps) {
  // The 112 below is 2 × 40 outside plus 2 × 16 inside, so a screen 390 wide gets buttons of 278.
  const screen = useWindowDimensions();
  // The dialog keeps 40 from the screen's sides and 16 inside.
  const buttonWidth = screen.width - 112;
  // With "$" and the default gap, "0.75" becomes "$ 0.75". Defaults replace only undefined, so a
  // gap given by the caller is used as it is.
  const money = (figure: string) => `${currencySymbol}${symbolGap}${figure}`;
  return (
    <ModalDialog label="Payment Summary" testID="payment-summary">
      <DialogCloseRow testID="payment-summary-close" title={<CustomText text="Payment Summary" style={copyText(AppTheme.titleStyle2, { fontSize: 16 })} />} />
      <View style={styles.gap} />
      <Line label="Cleaning Amount" value={money(summary.amount)} style={AppTheme.normalStyle} testID="payment-summary-amount" />
      <Line label="Stripe fees" value={money(summary.discountAmount)} style={AppTheme.normalStyle} testID="payment-summary-fee" />
      <View style={styles.divider} />
      <Line label="Total Amount" value={money(summary.totalAmount)} style={AppTheme.titleStyle6} testID="payment-summary-total" />
      <View style={styles.gap} />
      <CustomText text={notice} style={AppTheme.hintStyle} />
      <View style={styles.gap} />
      <CustomButton testID="payment-summary-proceed" text="Proceed to pay" isGrad width={buttonWidth} verticalPadding={14} onTap={onProceed} />
      <View style={styles.smallGap} />
      <CustomButton testID="payment-summary-cancel" text="Cancel" isIGrad width={buttonWidth} verticalPadding={14} onTap={() => nav.back()} />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginVertical: 6 },
  gap: { height: 12 },
  smallGap: { height: 8 },
});
