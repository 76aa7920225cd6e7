import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** An empty letter box: the picture of a mail box with no mails. */
export function MailboxPicture() {
  return (
    <Svg width={220} height={180} viewBox="0 0 220 180" testID="mail-empty-picture">
      <Circle cx={110} cy={90} r={80} fill={AppColors.brand} fillOpacity={0.1} />
      <Rect x={60} y={60} width={100} height={64} rx={8} fill={AppColors.white} stroke={AppColors.brand} strokeWidth={4} />
      <Path d="M62 64 L110 98 L158 64" fill="none" stroke={AppColors.brand} strokeWidth={4} />
      <Rect x={104} y={124} width={12} height={40} fill={AppColors.brand} />
    </Svg>
  );
}
