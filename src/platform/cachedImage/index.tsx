import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

export * from './types';

/** A picture through the platform's image cache, kept in memory and on disk. */
export function CachedImage({ uri, style, contentFit, onLoad, onError, testID }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={200}
      onLoad={onLoad}
      onError={onError}
      // The pictures are people's photos beside their names: nothing more for a screen reader
      // (in the browser the label is the picture's alt text, of the loaded and the placeholder one).
      accessibilityLabel=""
      alt=""
    />
  );
}
