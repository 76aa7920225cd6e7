/*
 * Draws a plain view in place of a picture and reports the outcome a test has chosen, from an
 * effect after rendering; 'pending' calls neither handler.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CachedImageProps } from './types';

export * from './types';

type Outcome = 'load' | 'error' | 'pending';

/** What the next pictures do in tests, and the addresses that were asked for. */
export const fakeCachedImage: { outcome: Outcome; requested: string[]; reset(): void } = {
  outcome: 'load',
  requested: [],
  reset() {
    this.outcome = 'load';
    this.requested = [];
  },
};

export function CachedImage({ uri, onLoad, onError, testID }: CachedImageProps) {
  // The handlers are dependencies, so a new inline function on a re-render records the address and
  // reports again.
  useEffect(() => {
    fakeCachedImage.requested.push(uri);
    if (fakeCachedImage.outcome === 'load') onLoad?.();
    if (fakeCachedImage.outcome === 'error') onError?.();
  }, [uri, onLoad, onError]);
  return <View testID={testID ?? 'cached-image'} accessibilityLabel={uri} />;
}
