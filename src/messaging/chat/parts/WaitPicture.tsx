/*
 * Draws a fixed 120 by 120 picture in the brand colour, without any input. ChatMessages shows it
 * above the waiting text.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** An hourglass in a circle: the cleaner waits for the customer's first message. */
export function WaitPicture() {
  // The faint disc comes first, so that the bars, the glass and the sand paint over it.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID="cleaner-chat-wait-picture">
      <Circle cx={60} cy={60} r={56} fill={AppColors.brand} fillOpacity={0.12} />
      <Path d="M40 28 H80 M40 92 H80" stroke={AppColors.brand} strokeWidth={6} strokeLinecap="round" />
      <Path d="M44 30 C44 50 60 54 60 60 C60 66 44 70 44 90 H76 C76 70 60 66 60 60 C60 54 76 50 76 30 Z" fill="none" stroke={AppColors.brand} strokeWidth={5} />
      <Path d="M50 86 C52 76 60 72 60 72 C60 72 68 76 70 86 Z" fill={AppColors.brand} />
    </Svg>
  );
}
