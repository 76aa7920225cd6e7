/*
 * Asks whether the user wants to create the payout account and turns the answer into navigation.
 * The two answers treat the stack differently: "No" clears it, while "Yes" leaves the dialog in
 * place, so back from the Connect page shows the question again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalDialog, PlainText } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';
import { nav } from '@/shell/toolkit';

/**
 * The notice's test compares this text, so a new wording has to be changed there too.
 */
const MESSAGE =
  'Stripe Account is required to proceed in the App. If you wish to create Stripe Account, please select Yes or Click No to Exit.';

/**
 * The label serves both as the visible text and as the name a screen reader speaks.
 */
function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <PlainText style={AppTheme.normalStyle}>{label}</PlainText>
    </Pressable>
  );
}

/** "Alert": the payout account is needed; "No" back to the login, "Yes" to the Connect page over this dialog. Shown as written. */
export function StripeAlertDialog() {
  return (
    <ModalDialog label="Alert" testID="stripe-alert">
      <PlainText style={AppTheme.titleStyle}>Alert</PlainText>
      <View style={styles.gap} />
      <PlainText testID="stripe-alert-message" style={AppTheme.normalStyle}>
        {MESSAGE}
      </PlainText>
      <View style={styles.actions}>
        <TextButton testID="stripe-alert-no" label="No" onPress={() => nav.offAll('/login_cleaner')} />
        <TextButton testID="stripe-alert-yes" label="Yes" onPress={() => nav.to('/cleanerStripeRegistrationPage')} />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
