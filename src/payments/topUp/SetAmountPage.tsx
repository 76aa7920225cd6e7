/*
 * Lets the user pick a preset or type an amount, and writes either one into the shared
 * PaymentController as it happens. SetAmountState keeps just what this page displays, the
 * highlighted preset and the raw text of the field, so the last accepted input of either kind
 * decides the amount. "Continue" therefore carries nothing along: the method page reads the amount
 * from the same controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { PaymentController } from '@/data/controllers/PaymentController';
import { AppBarMenu, CustomAppBar, CustomButton, CustomText, DecoratedBox, KeyboardDismissArea, PlainText, ScreenWithAppBar, Control } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { nav, usePageState, usePut } from '@/shell/toolkit';

import { PRESET_AMOUNTS, SetAmountState } from './SetAmountState';

/**
 * Width and height of a preset. Half of it, 32, is the corner radius of both the button and its
 * fill, which makes them circles; change the size here and they stay round.
 */
const PRESET_SIZE = 64;
/** The highlighted preset: the gradient of the app's buttons, without their shadow. */
const SELECTED_FILL = { ...AppTheme.gradButtonDecoration, boxShadow: undefined, borderRadius: PRESET_SIZE / 2 };

/** "/set_amount": a preset or a typed whole amount for the wallet top-up. */
export const SetAmountPage = observer(function SetAmountPage() {
  // Kept from the wallet tab when there is one; an address typed into the browser opens the page without it.
  const payment = usePut(() => new PaymentController());
  // The factory ignores the shown flag that the other top-up pages pass on, since this state
  // awaits nothing and cannot be updated by a late reply.
  const state = usePageState(() => new SetAmountState(payment));

  // `keyboardShouldPersistTaps="handled"` lets a preset or the button take the first tap while the
  // keyboard is open, instead of that tap just closing it. The field's value is the typed text and
  // its placeholder is the highlighted preset, so choosing 20 with an empty field shows 20 as the
  // hint, while a typed 30 stays visible.
  return (
    <ScreenWithAppBar
      appBarHeight={120}
      appBar={<CustomAppBar title="Wallet Balance" showBack trailing={<AppBarMenu userType="Cleaner" />} />}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <KeyboardDismissArea>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.presets}>
              {PRESET_AMOUNTS.map((amount) => {
                // Compares with the last preset tapped, not with the controller's amount. Typing
                // 35 leaves +5 highlighted if no preset was tapped before.
                const isSelected = amount === state.selectedAmount;
                // The fill is rendered before the label and stretched over the whole button, so
                // the label is painted on top of it; the label turns white at the same time to
                // stay readable on the gradient.
                return (
                  <Control
                    key={amount}
                    testID={`set-amount-preset-${amount}`}
                    role="radio"
                    checked={isSelected}
                    onPress={() => state.choose(amount)}
                    style={styles.preset}
                  >
                    {isSelected ? <DecoratedBox decoration={SELECTED_FILL} style={StyleSheet.absoluteFill} /> : null}
                    <PlainText style={copyText(AppTheme.hintStyle2, { color: isSelected ? AppColors.white : AppColors.brand })}>+{amount}</PlainText>
                  </Control>
                );
              })}
            </ScrollView>
            <View style={styles.field}>
              <CustomText text="Enter Amount" style={AppTheme.fieldLabelStyle} />
              <DecoratedBox decoration={{ ...AppTheme.fieldDecoration2, border: undefined }} style={styles.box}>
                <TextInput
                  testID="set-amount-field"
                  accessibilityLabel="Enter Amount"
                  value={state.text}
                  onChangeText={state.type}
                  placeholder={String(state.selectedAmount)}
                  placeholderTextColor={AppColors.hint}
                  keyboardType="numeric"
                  style={[AppTheme.normalStyle, styles.input]}
                />
              </DecoratedBox>
            </View>
            <View style={styles.action}>
              <CustomButton testID="set-amount-continue" text="Continue" isGrad onTap={() => nav.to('/choose_method')} />
            </View>
          </KeyboardDismissArea>
        </ScrollView>
      }
    />
  );
});

/**
 * `overflow: 'hidden'` on the preset clips the absolutely placed fill to the circle.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  presets: { paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  preset: {
    width: PRESET_SIZE,
    height: PRESET_SIZE,
    borderRadius: PRESET_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  field: { marginHorizontal: 20, gap: 8 },
  box: { paddingHorizontal: 16 },
  input: { paddingVertical: 14 },
  action: { alignItems: 'center', marginTop: 32 },
});
