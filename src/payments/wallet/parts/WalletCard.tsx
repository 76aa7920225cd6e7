/*
 * Draws the wallet's balance card from two values, the raw amount of the wallet reply and a ready
 * currency symbol. The amount is turned into text only here, so whatever type the backend sent
 * reaches this point unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, DecoratedBox } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { textForm } from '@/data/records/json';

import { WalletPicture } from '../../pictures/WalletPicture';

/**
 * With "€" as currency, an undefined balance shows "€ 0.0", a null one "€ null" and the text
 * "12.50" shows "€ 12.50", with no rounding or added decimals.
 */
export type WalletCardProps = {
  /** The wallet-detail reply's "amount" as it came (a number, a text, null); undefined before any reply. */
  balance: unknown;
  /**
   * The symbol itself, not the currency's name; it is put before the balance with one blank.
   */
  currency: string;
};

/** No wallet read yet shows the balance 0.0. */
const balanceText = (balance: unknown) => (balance === undefined ? '0.0' : textForm(balance));

/** The green balance card in front of two white ones. */
export function WalletCard({ balance, currency }: WalletCardProps) {
  const white = copyText(AppTheme.normalStyle2, { color: AppColors.white });
  // Later siblings are painted over earlier ones, so the order runs from the farthest card to the
  // front one. Only the front card takes part in the layout and gives the stack its height.
  return (
    <View style={styles.stack}>
      <DecoratedBox decoration={AppTheme.mainCardDecoration} style={[styles.back, styles.backFar]} />
      <DecoratedBox decoration={AppTheme.mainCardDecoration} style={[styles.back, styles.backNear]} />
      <DecoratedBox decoration={AppTheme.walletCardDecoration} style={styles.card} testID="wallet-card">
        <View style={styles.head}>
          <WalletPicture size={48} />
          <View style={styles.headText}>
            <CustomText text="Wallet" style={copyText(AppTheme.titleStyle3, { color: AppColors.white })} />
            <CustomText text={'Default Payment Method\nCash'} style={white} />
          </View>
        </View>
        <View style={styles.balance}>
          <CustomText text="BALANCE" style={copyText(white, { weight: 400 })} />
          <CustomText
            testID="wallet-balance"
            text={`${currency} ${balanceText(balance)}`}
            style={copyText(AppTheme.butText, { fontSize: 22, weight: 400 })}
          />
        </View>
      </DecoratedBox>
    </View>
  );
}

/**
 * The stack's bottom padding of 20 is the room in which the cards behind show: the near one ends
 * 10 below the front card and the far one 20 below, each also narrower by 10 or 20 per side.
 * `backNear` and `backFar` come after `back` in the style arrays, so their offsets win over its
 * zeros.
 */
const styles = StyleSheet.create({
  stack: { marginHorizontal: 20, marginTop: 16, paddingBottom: 20 },
  back: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  backNear: { marginHorizontal: 10, top: 10, bottom: 10 },
  backFar: { marginHorizontal: 20, top: 20, bottom: 0 },
  card: { padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { marginLeft: 12 },
  balance: { marginTop: 24 },
});
