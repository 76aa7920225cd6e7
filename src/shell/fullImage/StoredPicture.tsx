import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { ProgressIndicator } from '@/shell/kit';
import { CachedImage, type CachedImageProps } from '@/platform/cachedImage';
import { AppColors } from '@/shell/theme';

import { storedPictureUrl } from './pictureAddress';

export type StoredPictureProps = {
  /** The picture's file name as the record holds it. */
  name: string;
  /** Drawn in the picture's place when it cannot be loaded. */
  fallback: ReactNode;
  contentFit?: CachedImageProps['contentFit'];
  style?: StyleProp<ImageStyle>;
  testID: string;
};

/** A picture from the profile uploads: a spinner stands in while it loads, `fallback` when it fails. */
export function StoredPicture({ name, fallback, contentFit = 'fill', style, testID }: StoredPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const loaded = useCallback(() => setState('loaded'), []);
  const failed = useCallback(() => setState('failed'), []);
  // An empty name has no picture to fetch: the bare uploads address would only answer 404.
  if (state === 'failed' || name === '') return <>{fallback}</>;
  return (
    <>
      <CachedImage
        uri={storedPictureUrl(name)}
        contentFit={contentFit}
        onLoad={loaded}
        onError={failed}
        style={[style, state === 'loading' ? styles.hidden : null]}
        testID={testID}
      />
      {state === 'loading' ? <ProgressIndicator testID={`${testID}-loading`} color={AppColors.brand} style={StyleSheet.absoluteFill} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
