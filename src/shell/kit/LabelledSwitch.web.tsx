import { StyleSheet, View } from 'react-native';

import { Control } from './Control';
import type { LabelledSwitchProps } from './LabelledSwitch';

export type { LabelledSwitchProps } from './LabelledSwitch';

// The browser's switch is drawn here rather than by react-native-web, whose switch puts its
// name and state on an inner check box while the test id and the role stay on the outer box.
export function LabelledSwitch({ value, onChanged, label, trackColors, thumbColor, style, testID }: LabelledSwitchProps) {
  return (
    <Control testID={testID} role="switch" label={label} checked={value} onPress={() => onChanged(!value)} style={style}>
      <View style={[styles.track, { backgroundColor: value ? trackColors.on : trackColors.off }]}>
        <View style={[styles.thumb, { backgroundColor: thumbColor }, value ? styles.thumbOn : null]} />
      </View>
    </Control>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 20, borderRadius: 10, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, boxShadow: '0px 1px 3px rgba(0,0,0,0.5)' },
  thumbOn: { marginLeft: 20 },
});
