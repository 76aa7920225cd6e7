/*
 * Draws a house with sparkles around it on the shared slide board, in 300 × 246 board units that
 * SlideBoard scales. Later shapes cover earlier ones, so the order of the elements matters.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

import { SlideBoard, type SlidePictureProps } from './SlideBoard';

const { brand, white } = AppColors;

/**
 * Four curves share the centre as control point, which bows the sides inward. With x 58, y 78 and
 * size 12 the tips are (58, 66), (70, 78), (58, 90) and (46, 78).
 */
function Sparkle({ x, y, size }: { x: number; y: number; size: number }) {
  const s = size;
  return (
    <Path
      d={`M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s} Z`}
      fill={brand}
    />
  );
}

/** A clean house with a heart over its door. */
export function WelcomePicture(props: SlidePictureProps) {
  // The roof reaches down to 118 and the wall starts at 112, so the wall must follow to cover the
  // overlap.
  return (
    <SlideBoard {...props} testID="onboarding-slide-picture-welcome">
      <Path d="M70 118 L150 52 L230 118 Z" fill={brand} />
      <Rect x={88} y={112} width={124} height={110} rx={6} fill={white} stroke={brand} strokeWidth={4} />
      <Rect x={134} y={160} width={32} height={62} rx={4} fill={brand} />
      <Circle cx={160} cy={192} r={3} fill={white} />
      <Rect x={102} y={132} width={26} height={26} rx={3} fill={brand} fillOpacity={0.35} />
      <Rect x={172} y={132} width={26} height={26} rx={3} fill={brand} fillOpacity={0.35} />
      <Path d="M150 146 C150 138 138 136 138 145 C138 152 150 156 150 156 C150 156 162 152 162 145 C162 136 150 138 150 146 Z" fill={brand} />
      <Sparkle x={58} y={78} size={12} />
      <Sparkle x={244} y={70} size={9} />
      <Sparkle x={252} y={160} size={13} />
      <Sparkle x={46} y={176} size={8} />
    </SlideBoard>
  );
}
