/*
 * Draws a box from translucent layers of one brand colour, so shading comes from opacity and
 * overlap rather than from separate colours.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** An open, empty box: the picture of a list with nothing in it. */
export function EmptyPicture({ width, height }: { width: number; height: number }) {
  // Later shapes paint over earlier ones, so their order matters: the right face at 0.4 over the
  // body at 0.25 covers 1 − 0.75 × 0.6 = 0.55. A caller's size with another ratio than 200 to 180
  // leaves blank margins instead of stretching the picture.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180" testID="empty-picture">
      <Ellipse cx={100} cy={158} rx={78} ry={10} fill={AppColors.black} fillOpacity={0.06} />
      <Path d="M40 70 L100 92 L160 70 L160 140 L100 160 L40 140 Z" fill={AppColors.brand} fillOpacity={0.25} />
      <Path d="M100 92 L160 70 L160 140 L100 160 Z" fill={AppColors.brand} fillOpacity={0.4} />
      <Path d="M40 70 L100 48 L160 70 L100 92 Z" fill={AppColors.brand} fillOpacity={0.15} />
      <Path d="M40 70 L18 96 L78 118 L100 92 Z" fill={AppColors.brand} fillOpacity={0.55} />
      <Path d="M160 70 L182 96 L122 118 L100 92 Z" fill={AppColors.brand} fillOpacity={0.7} />
      <Rect x={92} y={16} width={16} height={22} rx={8} fill={AppColors.brand} fillOpacity={0.5} />
      <Rect x={60} y={28} width={10} height={14} rx={5} fill={AppColors.brand} fillOpacity={0.35} />
      <Rect x={130} y={28} width={10} height={14} rx={5} fill={AppColors.brand} fillOpacity={0.35} />
    </Svg>
  );
}
