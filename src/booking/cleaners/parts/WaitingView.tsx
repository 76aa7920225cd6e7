import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { VectorAnimation } from '@/platform/vectorAnimation';
import { TypedTexts, type TypewriterTiming } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

import sandClockAnimation from '../../jobRequests/parts/animations/sandclock.json';

// Shown as written in every language; the three blanks after "so" are the text's own.
export const CLEANER_SEARCH_TEXTS = [
  'We are searching for cleaners',
  'Waiting for cleaners to respond',
  'Cleaners may be busy on a job so   may take a while for them to respond',
  'Thank you for your patience. We will notify you as soon as a cleaner becomes available.',
] as const;

export const CLEANER_SEARCH_TIMING: TypewriterTiming = { letterMs: 150, holdMs: 1000, rounds: 20 };

/** What the list shows while no cleaner has answered: the sand clock and the typed texts. */
export function WaitingView() {
  const screen = useWindowDimensions();
  return (
    <View style={styles.page} testID="cleaners-list-waiting">
      <VectorAnimation source={sandClockAnimation} width={screen.width * 0.5} testID="cleaners-list-sandclock" />
      <View style={[styles.texts, { width: screen.width * 0.8 }]}>
        <TypedTexts texts={CLEANER_SEARCH_TEXTS} timing={CLEANER_SEARCH_TIMING} style={styles.text} testID="cleaners-list-typed" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40 },
  texts: { marginTop: 24 },
  text: { ...copyText(AppTheme.normalStyle, { fontSize: 15, color: AppColors.black }), textAlign: 'center' },
});
