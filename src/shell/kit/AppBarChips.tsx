/*
 * Draws a pair of tabs and reports taps, but holds no selection of its own: the highlight follows
 * `selectedIndex` alone. A tap runs the callback at the same position as the label and changes
 * nothing on screen until the parent passes a new index.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors, AppTheme, copyText } from '@/shell/theme';

import { Control } from './Control';
import { CustomText } from './CustomText';

export type AppBarChipsProps = {
  /** Two translation keys. */
  labels: readonly [string, string];
  /**
   * Matched to `labels` by position, so the two pairs must be kept in the same order.
   */
  onTaps: readonly [() => void, () => void];
  /** 0 highlights the first chip, 1 the second; any other value neither. */
  selectedIndex: number;
};

/** Two tab chips in a white box; the caller rebuilds them with the new index after a tap. */
export function AppBarChips({ labels, onTaps, selectedIndex }: AppBarChipsProps) {
  // In a window 390 wide each chip is 156; the box has 330 inside its margins and padding, which
  // leaves 18 between the chips.
  const screen = useWindowDimensions();
  return (
    <View style={styles.box} role="tablist">
      {labels.map((label, index) => {
        // With `selectedIndex` 1 the second chip is marked; with -1 neither is, and both labels
        // are drawn black in the lighter weight.
        const isSelected = index === selectedIndex;
        return (
          <Control
            key={index}
            testID={`app-bar-chip-${index}`}
            role="tab"
            selected={isSelected}
            onPress={onTaps[index]}
            style={[styles.chip, { width: screen.width * 0.4 }, isSelected ? styles.selected : null]}
          >
            <CustomText
              text={label}
              textAlign="center"
              style={copyText(AppTheme.butText, isSelected ? { weight: 600 } : { weight: 400, color: AppColors.black })}
            />
          </Control>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 95,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginHorizontal: 20,
    marginVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  chip: { paddingHorizontal: 5, paddingVertical: 10 },
  selected: { backgroundColor: AppColors.brand, borderRadius: 10 },
});
