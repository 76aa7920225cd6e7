import type { ReactNode } from 'react';
import Svg, { Ellipse } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

export type SlidePictureProps = { width: number; height: number };

// Drawn on a 300 × 246 board and scaled to the slide, keeping their proportions.
const BOARD = '0 0 300 246';
const { brand, black } = AppColors;

/** The board a slide picture is drawn on: a pale brand halo over a soft shadow. */
export function SlideBoard({ width, height, testID, children }: SlidePictureProps & { testID: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={BOARD} preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Ellipse cx={150} cy={128} rx={132} ry={104} fill={brand} fillOpacity={0.1} />
      <Ellipse cx={150} cy={226} rx={110} ry={10} fill={black} fillOpacity={0.06} />
      {children}
    </Svg>
  );
}
