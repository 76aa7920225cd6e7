import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { CustomField, type IconGlyph } from '@/shell/kit';

export type PickerFieldProps = {
  /** A translation key. */
  label: string;
  value: string;
  icon?: IconGlyph;
  /** Opens the picker; a field without one only shows its value. */
  onTap?: () => void;
  testID: string;
};

/** A read-only field that shows a picked date or time; a tap anywhere on it opens the picker. */
export const PickerField = observer(function PickerField({ label, value, icon, onTap, testID }: PickerFieldProps) {
  return (
    <Pressable
      testID={testID}
      // Named by what it shows: its caption, then its value.
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={styles.field}
    >
      {/* The whole field is the button: its icon has no action of its own. */}
      <CustomField label={label} enabled={false} isInsideButton hint={value} suffixIcon={icon} testID={`${testID}-field`} />
    </Pressable>
  );
});

const styles = StyleSheet.create({ field: { marginBottom: 20 } });
