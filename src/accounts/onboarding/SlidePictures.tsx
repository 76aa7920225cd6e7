/*
 * Draws the three slide illustrations as vector shapes in one shared coordinate system. Each
 * picture hands its size to Board, which does the scaling, and places its shapes as children in
 * fixed board units. Later shapes paint over earlier ones, so the order of the elements is part of
 * the drawing.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

export type SlidePictureProps = { width: number; height: number };

// Drawn on a 300 × 246 board and scaled to the slide, keeping their proportions.
const BOARD = '0 0 300 246';
const { brand, white, black, hint } = AppColors;

/**
 * The view box is fitted whole and centred: at 600 × 246 the scale is the smaller of 2 and 1, so
 * the drawing stays 300 wide with 150 free on either side. The children come after the two
 * ellipses and so lie on top of the backdrop and ground shadow.
 */
function Board({ width, height, testID, children }: SlidePictureProps & { testID: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={BOARD} preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Ellipse cx={150} cy={128} rx={132} ry={104} fill={brand} fillOpacity={0.1} />
      <Ellipse cx={150} cy={226} rx={110} ry={10} fill={black} fillOpacity={0.06} />
      {children}
    </Svg>
  );
}

/**
 * A four-pointed star whose sides bend in towards its centre, since each curve uses (x, y) as
 * control point. With x 58, y 78 and size 12 the tips are (58, 66), (70, 78), (58, 90) and (46,
 * 78).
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
  // The wall starts at y 112 while the roof reaches down to 118, so drawing the roof first lets
  // the wall cover the overlap without a gap.
  return (
    <Board {...props} testID="onboarding-slide-picture-welcome">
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
    </Board>
  );
}

/** A bucket and mop beside a clock: hours of one's own choosing. */
export function CleanerPicture(props: SlidePictureProps) {
  // The hour dots run clockwise from the top: sine gives x, and the cosine is subtracted because y
  // grows downwards. Angle 0 lands at (210, 60) and 90 at (254, 104). The radius of 44 keeps them
  // inside the rim.
  return (
    <Board {...props} testID="onboarding-slide-picture-cleaner">
      <Line x1={104} y1={40} x2={122} y2={206} stroke={hint} strokeWidth={6} strokeLinecap="round" />
      <Path d="M96 204 Q122 190 150 204 L146 222 L100 222 Z" fill={brand} fillOpacity={0.7} />
      <Path d="M60 150 L140 150 L130 222 L70 222 Z" fill={brand} />
      <Path d="M66 150 Q100 118 134 150" stroke={black} strokeOpacity={0.35} strokeWidth={4} fill="none" />
      <Ellipse cx={100} cy={150} rx={40} ry={7} fill={white} fillOpacity={0.8} />
      <Circle cx={82} cy={136} r={7} fill={white} stroke={brand} strokeWidth={2} />
      <Circle cx={96} cy={124} r={5} fill={white} stroke={brand} strokeWidth={2} />
      <G>
        <Circle cx={210} cy={104} r={54} fill={white} stroke={brand} strokeWidth={6} />
        <Line x1={210} y1={104} x2={210} y2={72} stroke={black} strokeOpacity={0.7} strokeWidth={5} strokeLinecap="round" />
        <Line x1={210} y1={104} x2={234} y2={116} stroke={brand} strokeWidth={5} strokeLinecap="round" />
        <Circle cx={210} cy={104} r={5} fill={black} fillOpacity={0.7} />
        {[0, 90, 180, 270].map((angle) => (
          <Circle
            key={angle}
            cx={210 + 44 * Math.sin((angle * Math.PI) / 180)}
            cy={104 - 44 * Math.cos((angle * Math.PI) / 180)}
            r={3}
            fill={hint}
          />
        ))}
      </G>
      <Path d="M196 186 h28 M210 172 v28" stroke={brand} strokeWidth={6} strokeLinecap="round" />
    </Board>
  );
}

/**
 * The point (x, y) lies inside the card, which spans x ± 30 and runs from y - 36 to y + 46. For
 * (150, 112) that is 120 to 180 across and 76 to 158 down.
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
  // The lens comes after the people and is only faintly filled, so the chosen one shows through.
  // Its handle starts at (203, 155), about 41 from the centre and so on the rim of radius 40. The
  // x values of the stars double as keys and must stay distinct.
  return (
    <Board {...props} testID="onboarding-slide-picture-find">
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
    </Board>
  );
}
