import Svg, { Circle, Rect } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** The round "i" that stands before a row whose icon has no glyph of its own. */
export function InfoPicture({ height }: { height: number }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 18 18" testID="info-picture">
      <Circle cx="9" cy="9" r="8" fill={AppColors.brand} />
      <Rect x="8" y="7.5" width="2" height="6" rx="1" fill={AppColors.white} />
      <Circle cx="9" cy="5" r="1.2" fill={AppColors.white} />
    </Svg>
  );
}
