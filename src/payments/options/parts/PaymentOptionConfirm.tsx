import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton, CustomText, ModalDialog } from '@/shell/kit';
import { nav } from '@/shell/toolkit';
import { AppTheme } from '@/shell/theme';

import { CashPicture } from '../../pictures/CashPicture';
import { StripeLogo } from '../../pictures/StripeLogo';
import { DialogCloseRow } from './DialogCloseRow';

export type PaymentOptionConfirmProps = {
  onYes: () => void;
  /** Already translated by the caller. */
  methodName: string;
  imagePath: 'assets/images/cash.png' | 'assets/images/stripe.png';
};

/** Asks whether to pay by the chosen method. "Yes" runs `onYes`, which closes the dialog itself. */
export function PaymentOptionConfirm({ onYes, methodName, imagePath }: PaymentOptionConfirmProps) {
  const screen = useWindowDimensions();
  const buttonWidth = screen.width * 0.3;
  return (
    <ModalDialog label="Payment confirmation" testID="payment-confirm">
      <DialogCloseRow testID="payment-confirm-close" />
      <View style={styles.picture}>
        {imagePath === 'assets/images/cash.png' ? <CashPicture width={85 / 0.6} /> : <StripeLogo width={85 / 0.42} />}
      </View>
      {/* The question is looked up whole, so it stays in English where no table holds it. */}
      <CustomText testID="payment-confirm-question" text={`Are you sure you want to pay via ${methodName}?`} style={AppTheme.normalStyle} textAlign="center" />
      <View style={styles.buttons}>
        <CustomButton testID="payment-confirm-no" text="No" isIGrad width={buttonWidth} verticalPadding={12} horizontalPadding={8} onTap={() => nav.back()} />
        <CustomButton testID="payment-confirm-yes" text="Yes" isGrad width={buttonWidth} verticalPadding={12} horizontalPadding={8} onTap={onYes} />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  picture: { height: 85, alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
