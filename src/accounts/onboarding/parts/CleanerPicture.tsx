/*
 * Draws the cleaner slide's illustration inside SlideBoard, which receives the caller's size. The
 * shapes use fixed coordinates, from about 60 to 267 across and 37 to 222 down, so the board's
 * coordinate system has to take in that area. Painting order matters: the bucket covers the lower
 * part of the mop, and the clock's hands lie on its face.
 */
import { Circle, Ellipse, G, Line, Path } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

import { SlideBoard, type SlidePictureProps } from './SlideBoard';

const { brand, white, black, hint } = AppColors;

/** A bucket and mop beside a clock: hours of one's own choosing. */
export function CleanerPicture(props: SlidePictureProps) {
  // The hands show about four o'clock, the longer one pointing straight up. The dots sit 44 from
  // the clock's centre, so angle 180 gives (210, 148) and 270 gives (166, 104).
  return (
    <SlideBoard {...props} testID="onboarding-slide-picture-cleaner">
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
    </SlideBoard>
  );
}
