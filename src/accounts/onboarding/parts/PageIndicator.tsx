/*
 * Draws a centred row of position dots from two numbers and keeps no state, so the caller must
 * pass a new selected value on each page change.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shell/theme';

const UNSELECTED = AppColors.brand50;

/**
 * Selected counts from 0; a value outside 0 to count - 1 marks no dot.
 */
export type PageIndicatorProps = { count: number; selected: number };

/** One dot a slide; the shown slide's dot in the brand colour, the others at half strength. */
export function PageIndicator({ count, selected }: PageIndicatorProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`onboarding-dot-${index}`}
          accessibilityState={{ selected: index === selected }}
          style={[styles.dot, { backgroundColor: index === selected ? AppColors.brand : UNSELECTED }]}
        />
      ))}
    </View>
  );
}

/**
 * Each dot takes 12 + 2 × 4 = 20 across, so three need 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, borderWidth: 1, borderColor: AppColors.brand },
});
