import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export * from './types';

/** Stands for the player in tests: an empty box named after the animation. */
export function VectorAnimation({ source, width, testID }: VectorAnimationProps) {
  return <View testID={testID ?? `animation-${source.nm ?? 'unnamed'}`} style={{ width }} />;
}
