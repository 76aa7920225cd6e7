import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '@/translations';

export type LabelledSwitchProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** A translation key: what the switch turns on, as a screen reader says it. */
  label: string;
  trackColors: { on: string; off: string };
  thumbColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's switch, with its name and its state for screen readers. */
export function LabelledSwitch({ value, onChanged, label, trackColors, thumbColor, style, testID }: LabelledSwitchProps) {
  return (
    <Switch
      testID={testID}
      role="switch"
      aria-label={tr(label)}
      aria-checked={value}
      value={value}
      onValueChange={onChanged}
      trackColor={{ true: trackColors.on, false: trackColors.off }}
      ios_backgroundColor={trackColors.off}
      thumbColor={thumbColor}
      style={style}
    />
  );
}
