/*
 * Draws a fixed 200 by 200 picture without any input. It has the size of ChatImage's picture box,
 * so a row keeps its height when a load fails.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** Stands in for a picture message that cannot be loaded: a crossed-out picture. */
export function ErrorContainer() {
  // Shapes paint in the order they are written: the background must stay first and the red line
  // last.
  return (
    <View testID="chat-image-unavailable" accessibilityLabel="Image not available" style={styles.clip}>
      <Svg width={200} height={200} viewBox="0 0 200 200">
        <Rect x={0} y={0} width={200} height={200} fill={AppColors.handle} />
        <Rect x={50} y={60} width={100} height={80} rx={8} fill="none" stroke={AppColors.grey} strokeWidth={6} />
        <Circle cx={78} cy={88} r={9} fill={AppColors.grey} />
        <Path d="M56 134 L90 104 L110 122 L124 110 L146 134 Z" fill={AppColors.grey} />
        <Line x1={40} y1={160} x2={160} y2={40} stroke={AppColors.red} strokeWidth={6} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { width: 200, height: 200, overflow: 'hidden' } });
