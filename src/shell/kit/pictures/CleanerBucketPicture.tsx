import Svg, { Ellipse, Path } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** A cleaning bucket with a sponge: the picture of the cleaner's job toasts. */
export function CleanerBucketPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 40 40" testID="cleaner-bucket-picture">
      <Path d="M8 14 Q20 2 32 14" stroke={AppColors.black} strokeWidth={1.5} fill="none" />
      <Path d="M7 14 L33 14 L29 36 L11 36 Z" fill={AppColors.brand} />
      <Ellipse cx={20} cy={14} rx={13} ry={3} fill={AppColors.appBarEnd} />
      <Path d="M14 9 L26 9 L25 13 L15 13 Z" fill={AppColors.hint} />
    </Svg>
  );
}
