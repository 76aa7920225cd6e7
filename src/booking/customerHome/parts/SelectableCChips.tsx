import { StyleSheet, View } from 'react-native';

import { Control, CustomText } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

export type SelectableCChipsProps = {
  /** Three translation keys. */
  labels: readonly string[];
  /** A handler per chip, by position. */
  onTaps: readonly (() => void)[];
  selectedIndex: number;
};

/** The customer home's three tab chips in a white bar; the selected one filled in the brand colour. */
export function SelectableCChips({ labels, onTaps, selectedIndex }: SelectableCChipsProps) {
  return (
    <View style={styles.bar} role="tablist">
      {labels.map((label, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Control
            key={index}
            testID={`home-customer-chip-${index}`}
            role="tab"
            label={label}
            selected={isSelected}
            onPress={() => {
              if (onTaps.length > 0) onTaps[index]?.();
            }}
            style={[styles.chip, isSelected ? styles.selected : null]}
          >
            <CustomText
              text={label}
              textAlign="center"
              style={copyText(AppTheme.normalStyle, isSelected ? { weight: 600, color: AppColors.white } : { weight: 400, color: AppColors.black })}
            />
          </Control>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 20,
    padding: 6,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  chip: { paddingHorizontal: 12, paddingVertical: 10 },
  selected: { backgroundColor: AppColors.brand, borderRadius: 10 },
});
