import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** A wallet with a card tucked in, drawn in white for the green payment card. */
export function WalletPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="wallet-picture">
      <Path d="M10 14 L32 6 L35 14 Z" fill={AppColors.white} fillOpacity={0.7} />
      <Rect x="6" y="14" width="36" height="26" rx="5" fill={AppColors.white} />
      <Rect x="30" y="22" width="14" height="10" rx="3" fill={AppColors.brand} />
      <Circle cx="35" cy="27" r="2" fill={AppColors.white} />
    </Svg>
  );
}
