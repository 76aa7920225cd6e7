import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppIcon, CustomButton, CustomText, ModalDialog, standardIcon } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';
import { nav } from '@/shell/toolkit';

// The key ends in a blank, as the translation table holds it.
export const WALLET_NOTICE =
  'In order to book and be paid by cash you will need to have sufficient funds in your wallet. This is in order to accept and pay the booking fee of 10% at the booking stage. You will then receive the full cash payment on the day of cleaning.\n\nIf you do not have cash funds in your account then you will not receive cash bookings only bookings from customers who pay by card. ';

/** Why the wallet matters: the booking fee of a cash booking is taken from it. */
export function WalletDialog({ onOk }: { onOk: () => void }) {
  const screen = useWindowDimensions();
  // The dialog keeps 40 from the screen's sides and 16 inside.
  const buttonWidth = screen.width - 112;
  return (
    <ModalDialog label="Wallet" testID="wallet-dialog" cornerRadius={20}>
      <View style={styles.close}>
        <Pressable testID="wallet-dialog-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={() => nav.back()}>
          <AppIcon glyph={standardIcon('close')} />
        </Pressable>
      </View>
      <CustomText testID="wallet-dialog-text" text={WALLET_NOTICE} style={AppTheme.hintStyle} />
      <View style={styles.gap} />
      <CustomButton testID="wallet-dialog-ok" text="ok" isGrad width={buttonWidth} onTap={onOk} />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  close: { alignItems: 'flex-end' },
  gap: { height: 16 },
});
