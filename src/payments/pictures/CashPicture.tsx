/*
 * Draws a bank note from two rectangles and a circle, scaled to the given width.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** A bank note, `width` wide. */
export function CashPicture({ width }: { width: number }) {
  // The factor 0.6 is the view box's 30 / 50, so a width of 100 gives a height of 60 without empty
  // margins.
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 50 30" testID="cash-picture" accessibilityLabel="Cash">
      <Rect x="1" y="1" width="48" height="28" rx="3" fill={AppColors.brand} />
      <Rect x="5" y="5" width="40" height="20" rx="2" fill="none" stroke={AppColors.white} strokeWidth={1.2} />
      <Circle cx="25" cy="15" r="6" fill={AppColors.white} />
    </Svg>
  );
}
