/*
 * Shows one built-in mail in a scrolling card and loads nothing. The two pages that use it differ
 * in the test id and in the height of the bordered box.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar, CustomText, DecoratedBox, ScreenWithAppBar } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

/**
 * Appears twice in the mail. The page test repeats this text letter by letter, so both must change
 * together.
 */
const LINE = 'this mail is send here you can check the mails we are always wait for the mail and new ';

/** The fixed sample mail of the two full mail pages; the customer's box fills the screen's height. */
export function SampleMail({ isScreenTall, testID }: { isScreenTall: boolean; testID: string }) {
  const screen = useWindowDimensions();
  // The tall box is as high as the window and has a margin of 27 above and below, so it exceeds
  // the card and scrolls. Otherwise the box ends with its text.
  return (
    <ScreenWithAppBar
      appBarHeight={120}
      appBar={<CustomAppBar title="Email" showBack />}
      body={
        <DecoratedBox testID={testID} decoration={AppTheme.mainCardDecoration} style={styles.card}>
          <ScrollView>
            <View style={[styles.box, isScreenTall ? { height: screen.height } : null]}>
              <View style={styles.row}>
                <CustomText text="To" style={copyText(AppTheme.titleStyle3, { color: AppColors.black })} />
                <CustomText text="12/02/23" style={black2} />
              </View>
              <CustomText text="Hello this mail send to for infrom you." style={black2} />
              <CustomText text={LINE} style={black2} />
              <CustomText text={LINE} style={black2} />
              <CustomText text="Customer" style={copyText(AppTheme.normalStyle3, { color: AppColors.black })} textAlign="right" />
            </View>
          </ScrollView>
        </DecoratedBox>
      }
    />
  );
}

/**
 * Built once when the module loads. It may stand below the component because it is read only at
 * render time.
 */
const black2 = copyText(AppTheme.normalStyle2, { color: AppColors.black });

const styles = StyleSheet.create({
  card: { flex: 1 },
  box: { borderWidth: 1, borderColor: AppColors.brand, borderRadius: 12, margin: 27, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
