import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppIcon, CustomButton, CustomText, ModalDialog, standardIcon } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';
import { nav } from '@/shell/toolkit';
import { longTexts, tr } from '@/translations';

// The form that ends in a blank, as the wallet shows it.
export const WALLET_NOTICE = longTexts.CASH_BOOKING_RULE;

/** Why the wallet matters: the booking fee of a cash booking is taken from it. */
export function WalletDialog({ onOk }: { onOk: () => void }) {
  const screen = useWindowDimensions();
  // The dialog keeps 40 from the screen's sides and 16 inside.
  const buttonWidth = screen.width - 112;
  return (
    <ModalDialog label="Wallet" testID="wallet-dialog" cornerRadius={20}>
      <View style={styles.close}>
        <Pressable testID="wallet-dialog-close" accessibilityRole="button" accessibilityLabel={tr('Close')} hitSlop={8} onPress={() => nav.back()}>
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
