import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

export type FaceKind = 'happy' | 'normal' | 'sad';

// The mouth of each face: a smile, a straight line, a frown.
const MOUTHS: Record<FaceKind, string> = {
  happy: 'M7 13 Q12 18 17 13',
  normal: 'M7.5 15 L16.5 15',
  sad: 'M7 17 Q12 12 17 17',
};

const FILLS: Record<FaceKind, string> = {
  happy: AppColors.infoBlue,
  normal: AppColors.neutralAmber,
  sad: AppColors.cancelRed,
};

export type ReviewFaceProps = {
  kind: FaceKind;
  size: number;
  /** Draws the face in lines of this one colour, for a chip that colours its picture. */
  tint?: string;
};

/** The face that stands for a positive, neutral or negative review. */
export function ReviewFace({ kind, size, tint }: ReviewFaceProps) {
  const features = tint ?? AppColors.white;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`face-${kind}`}>
      {tint ? (
        <Circle cx="12" cy="12" r="10.2" stroke={tint} strokeWidth={1.6} fill="none" />
      ) : (
        <Circle cx="12" cy="12" r="11" fill={FILLS[kind]} />
      )}
      <Circle cx="8.5" cy="9.5" r="1.4" fill={features} />
      <Circle cx="15.5" cy="9.5" r="1.4" fill={features} />
      <Path d={MOUTHS[kind]} stroke={features} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
