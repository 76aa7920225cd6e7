import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

import { Control } from './Control';

export type CheckboxProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Filled in the brand colour when unticked too, instead of an empty grey square. */
  isAlwaysFilled?: boolean;
  /** A translation key: what the box ticks, as a screen reader says it (the text beside it). */
  label: string;
  testID?: string;
};

/** A square check box in the brand colour, with a white tick when set. */
export function Checkbox({ value, onChanged, isAlwaysFilled = false, label, testID }: CheckboxProps) {
  return (
    <Control
      testID={testID}
      role="checkbox"
      checked={value}
      label={label}
      onPress={() => onChanged(!value)}
      hitSlop={12}
      style={[styles.box, value || isAlwaysFilled ? styles.filled : styles.empty]}
    >
      {value ? (
        <Svg width={14} height={14} viewBox="0 0 14 14" aria-hidden>
          <Path d="M2 7.5 L5.5 11 L12 3.5" stroke={AppColors.white} strokeWidth={2} fill="none" />
        </Svg>
      ) : null}
    </Control>
  );
}

const styles = StyleSheet.create({
  box: { width: 18, height: 18, borderRadius: 2, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  filled: { backgroundColor: AppColors.brand },
  empty: { borderWidth: 2, borderColor: AppColors.hint },
});
