/*
 * Draws the picture of the cancel dialog as vector shapes, so it scales to the width asked for;
 * the kind decides whether a clock face is added and is also part of the test id.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

export type CancelPictureProps = { kind: 'request' | 'appointment'; width: number };

/** A calendar page struck through: an open request, or a booked appointment with its clock. */
export function CancelPicture({ kind, width }: CancelPictureProps) {
  // The 0.8 matches the 150 by 120 view box, so a width of 150 gives a height of 120 with no empty
  // margin. SVG paints in order: the red cross comes last to lie over the clock.
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 150 120" testID={`cancel-picture-${kind}`}>
      <Rect x={30} y={18} width={90} height={84} rx={10} fill={AppColors.brand} fillOpacity={0.15} />
      <Rect x={30} y={18} width={90} height={22} rx={10} fill={AppColors.brand} fillOpacity={0.6} />
      <Rect x={50} y={10} width={8} height={18} rx={4} fill={AppColors.brand} />
      <Rect x={92} y={10} width={8} height={18} rx={4} fill={AppColors.brand} />
      {kind === 'appointment' ? (
        <>
          <Circle cx={75} cy={70} r={20} fill={AppColors.white} stroke={AppColors.brand} strokeWidth={4} />
          <Path d="M75 58 L75 70 L84 76" stroke={AppColors.brand} strokeWidth={4} strokeLinecap="round" fill="none" />
        </>
      ) : null}
      <Path d="M52 50 L98 94 M98 50 L52 94" stroke={AppColors.cancelRed} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
