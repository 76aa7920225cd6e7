/*
 * Lists the documents a cleaner needs as proof, in a dialog that holds no state. The caller owns
 * the visibility: a dismissal only calls onClose, and the dialog stays until isVisible turns
 * false.
 */
import { StyleSheet, View } from 'react-native';

import { DialogFrame, PlainText } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

/**
 * Both text styles are built once, when the module loads, and shared by every heading or item
 * below.
 */
const heading = copyText(AppTheme.titleStyle6, { fontSize: 14 });
const item = copyText(AppTheme.normalStyle, { fontSize: 14 });

/** What a cleaner proves at the interview; shown as written, closed by a tap outside or back. */
export function ProofOfWorkDialog({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  // The title is given twice, to the frame and as the visible text, so a new wording has to go in
  // both places. JSX keeps blanks that stand on the same line as the text, so those before the
  // headings and after the last item are part of what is shown.
  return (
    <DialogFrame title="Proof of your right to work self-employed" isVisible={isVisible} onDismiss={onClose} testID="proof-dialog" centreStyle={styles.centre} style={styles.dialog}>
      <PlainText style={[copyText(AppTheme.titleStyle3, { fontSize: 16 }), styles.title]}>Proof of your right to work self-employed</PlainText>
      <View style={styles.content}>
        <PlainText style={heading}> What right to work documents do I need to provide.</PlainText>
        <View style={styles.gap10} />
        <PlainText style={item}>- Non-EEA passport, with valid visa (including immigration status) or Biometric Residence Permit</PlainText>
        <View style={styles.gap6} />
        <PlainText style={item}>- UK/EEA birth/adoption certificate with National Insurance number</PlainText>
        <View style={styles.gap6} />
        <PlainText style={item}>- Permission to enter the labour market</PlainText>
        <View style={styles.gap10} />
        <PlainText style={heading}> One document to prove your address, which could be:</PlainText>
        <View style={styles.gap10} />
        <PlainText style={item}>- An original utility bill (excluding mobile phone)</PlainText>
        <View style={styles.gap6} />
        <PlainText style={item}>- A letter from the government              </PlainText>
      </View>
    </DialogFrame>
  );
}

/**
 * The content has a fixed height of 360 and doesn't grow with its text, so added items must fit
 * into it or the height must be raised.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 40 },
  dialog: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 28, padding: 24 },
  title: { textAlign: 'center', paddingBottom: 16 },
  content: { height: 360, alignItems: 'flex-start' },
  gap10: { height: 10 },
  gap6: { height: 6 },
});
