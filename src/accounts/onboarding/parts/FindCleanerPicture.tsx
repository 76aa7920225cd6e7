/*
 * Draws a vector picture of three person cards on the shared slide board. The callers' width and
 * height go straight to SlideBoard, which scales everything, so each coordinate here is in 300 ×
 * 246 board units. SVG paints in source order: the middle card comes after its neighbours, then
 * the lens and its handle.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

import { SlideBoard, type SlidePictureProps } from './SlideBoard';

const { brand, white, black, hint } = AppColors;

/**
 * Takes x and y as the card's anchor, not its corner: at (150, 112) the card covers 120 to 180
 * across and 76 to 158 down.
 */
function Person({ x, y, isChosen }: { x: number; y: number; isChosen: boolean }) {
  const colour = isChosen ? brand : hint;
  return (
    <G>
      <Rect x={x - 30} y={y - 36} width={60} height={82} rx={10} fill={white} stroke={colour} strokeWidth={3} />
      <Circle cx={x} cy={y - 12} r={12} fill={colour} />
      <Path d={`M${x - 20} ${y + 22} Q${x} ${y - 4} ${x + 20} ${y + 22} Z`} fill={colour} />
      <Path d={`M${x - 16} ${y + 34} h32`} stroke={colour} strokeWidth={4} strokeLinecap="round" />
    </G>
  );
}

/** Three cleaners to compare, one picked out under a magnifying glass. */
export function FindCleanerPicture(props: SlidePictureProps) {
  // The stars end at 62.5, above the raised middle card's top edge at 76.
  return (
    <SlideBoard {...props} testID="onboarding-slide-picture-find">
      <Person x={82} y={128} isChosen={false} />
      <Person x={218} y={128} isChosen={false} />
      <Person x={150} y={112} isChosen />
      <Circle cx={174} cy={126} r={40} fill={brand} fillOpacity={0.12} stroke={black} strokeOpacity={0.7} strokeWidth={7} />
      <Line x1={203} y1={155} x2={236} y2={190} stroke={black} strokeOpacity={0.7} strokeWidth={11} strokeLinecap="round" />
      {[126, 150, 174].map((x) => (
        <Path
          key={x}
          d={`M${x} 36 l4 9 10 1 -7.5 6.5 2.5 10 -9 -5.5 -9 5.5 2.5 -10 -7.5 -6.5 10 -1 z`}
          fill={brand}
        />
      ))}
    </SlideBoard>
  );
}
