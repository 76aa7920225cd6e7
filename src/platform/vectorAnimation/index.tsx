import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export * from './types';

/** Plays a Lottie animation in a loop, from its first frame. */
export function VectorAnimation({ source, width, height, testID }: VectorAnimationProps) {
  const h = height ?? (source.w && source.h ? (width * source.h) / source.w : width);
  return <LottieView testID={testID} source={source as AnimationObject} autoPlay loop style={{ width, height: h }} />;
}
