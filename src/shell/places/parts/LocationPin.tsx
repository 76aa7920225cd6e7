import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** The map pin that marks a place in the search. */
export function LocationPin({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="location-pin">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z"
        fill={AppColors.brand}
      />
      <Circle cx="12" cy="9" r="2.6" fill={AppColors.white} />
    </Svg>
  );
}
