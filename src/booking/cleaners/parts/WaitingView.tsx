import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { VectorAnimation } from '@/platform/vectorAnimation';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

import sandClockAnimation from '../../jobRequests/parts/animations/sandclock.json';
import { CleanerSearchTexts } from '../../waiting/CleanerSearchTexts';

/** What the list shows while no cleaner has answered: the sand clock and the typed texts. */
export function WaitingView() {
  const screen = useWindowDimensions();
  return (
    <View style={styles.page} testID="cleaners-list-waiting">
      <VectorAnimation source={sandClockAnimation} width={screen.width * 0.5} testID="cleaners-list-sandclock" />
      <View style={[styles.texts, { width: screen.width * 0.8 }]}>
        <CleanerSearchTexts style={styles.text} testID="cleaners-list-typed" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40 },
  texts: { marginTop: 24 },
  text: { ...copyText(AppTheme.normalStyle, { fontSize: 15, color: AppColors.black }), textAlign: 'center' },
});
