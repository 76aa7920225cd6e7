/*
 * Lays a fixed-size decoration over the top right corner of its parent without taking part in
 * layout or touch handling.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** Pale brand-coloured rings in the top right corner, behind the page. */
export function CornerCircles() {
  // With no pointer events, touches reach what lies beneath. Circles reaching past the 220 by 200
  // view box are cut at its edge.
  return (
    <View pointerEvents="none" style={styles.corner}>
      <Svg width={220} height={200} viewBox="0 0 220 200" testID="background-circles">
        <Circle cx={190} cy={10} r={110} fill={AppColors.brand} fillOpacity={0.07} />
        <Circle cx={190} cy={10} r={70} fill={AppColors.brand} fillOpacity={0.08} />
        <Circle cx={80} cy={-10} r={46} fill="none" stroke={AppColors.brand} strokeOpacity={0.12} strokeWidth={12} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 0, right: 0 } });
