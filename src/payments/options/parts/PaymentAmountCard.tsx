/*
 * Draws the amount to pay on the front of three stacked cards. It keeps no state: symbol and price
 * arrive as finished texts from the page state, and the shortened amount that is sent to the
 * backend is not used here.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, DecoratedBox, PlainText } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

import { WalletPicture } from '../../pictures/WalletPicture';

export type PaymentAmountCardProps = { currencySymbol: string; price: string };

/** The green payment card in front of two white ones, with the amount to pay as written. */
export function PaymentAmountCard({ currencySymbol, price }: PaymentAmountCardProps) {
  // Later siblings are painted over earlier ones, so the front card has to stay last.
  return (
    <View style={styles.stack}>
      <DecoratedBox decoration={AppTheme.mainCardDecoration} style={[styles.behind, styles.backmost]} />
      <DecoratedBox decoration={AppTheme.mainCardDecoration} style={[styles.behind, styles.middle]} />
      <DecoratedBox decoration={AppTheme.walletCardDecoration} style={styles.card}>
        <View style={styles.head}>
          <WalletPicture size={48} />
          <View style={styles.gap} />
          <View>
            <CustomText text="Payment" style={copyText(AppTheme.titleStyle3, { color: AppColors.white })} />
            <CustomText text={'Select your payment \nmethod'} style={copyText(AppTheme.normalStyle2, { color: AppColors.white })} />
          </View>
        </View>
        <CustomText text="Total Amount" style={copyText(AppTheme.normalStyle2, { color: AppColors.white, weight: 400 })} />
        <PlainText testID="payment-options-amount" style={copyText(AppTheme.butText, { fontSize: 22, weight: 400 })}>
          {`${currencySymbol} ${price}`}
        </PlainText>
      </DecoratedBox>
    </View>
  );
}

/**
 * The stack's top padding of 16 pushes the front card down, while the two absolute cards ignore it
 * and start at 0 and 8. Each therefore shows a strip of 8. `middle` must follow `behind` in the
 * style list for its top of 8 to win.
 */
const styles = StyleSheet.create({
  stack: { marginHorizontal: 16, paddingTop: 16 },
  behind: { position: 'absolute', height: 60, top: 0 },
  backmost: { top: 0, left: 24, right: 24 },
  middle: { top: 8, left: 12, right: 12 },
  card: { padding: 16, minHeight: 150, justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  gap: { width: 12 },
});
