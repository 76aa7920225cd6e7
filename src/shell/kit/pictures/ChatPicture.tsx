/*
 * Draws a chat bubble as a vector whose size and fill colour come from the caller, while the dots
 * stay a translucent black.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** A speech bubble with three dots, drawn in one colour. */
export function ChatPicture({ height, color }: { height: number; color: string }) {
  // The height also serves as the width because the view box is square; the dots sit 4.5 units
  // apart around x = 12.
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24" testID="chat-picture">
      <Path
        d="M12 2.5C6.48 2.5 2 6.36 2 11.1c0 2.5 1.24 4.74 3.22 6.31L4.3 21.5l4.45-2.2c1.03.27 2.11.41 3.25.41 5.52 0 10-3.86 10-8.61S17.52 2.5 12 2.5z"
        fill={color}
      />
      <Circle cx="7.5" cy="11.1" r="1.4" fill={AppColors.black} fillOpacity={0.25} />
      <Circle cx="12" cy="11.1" r="1.4" fill={AppColors.black} fillOpacity={0.25} />
      <Circle cx="16.5" cy="11.1" r="1.4" fill={AppColors.black} fillOpacity={0.25} />
    </Svg>
  );
}
