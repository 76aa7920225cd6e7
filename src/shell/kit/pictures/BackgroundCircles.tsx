import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

export const BACKGROUND_CIRCLES_SIZE = { width: 180, height: 118 } as const;

/** Pale rings that the app bar draws in its top right corner, over its gradient. */
export function BackgroundCircles() {
  const { width, height } = BACKGROUND_CIRCLES_SIZE;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="background-circles">
      <Circle cx={150} cy={10} r={70} fill={AppColors.white} fillOpacity={0.08} />
      <Circle cx={150} cy={10} r={46} fill={AppColors.white} fillOpacity={0.08} />
      <Circle cx={62} cy={-6} r={34} fill="none" stroke={AppColors.white} strokeOpacity={0.12} strokeWidth={10} />
    </Svg>
  );
}
