/*
 * Draws the 40-point box beside a message and tracks the load of its picture. The image's own
 * callbacks move the state from loading to shown or failed; a spinner lies over the picture while
 * it loads, and a failure replaces the picture with an icon in the caller's colour.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import { AppIcon, standardIcon, ProgressIndicator } from '@/shell/kit';
import { AppColors } from '@/shell/theme';

export type ChatAvatarProps = { address: string; fallbackColor: string; testID: string };

/** A round picture beside a message; the account icon when it cannot be loaded. */
export function ChatAvatar({ address, fallbackColor, testID }: ChatAvatarProps) {
  // An empty address counts as failed from the first render, so no load is tried for it. The
  // argument of useState is read on that first render only.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address === '' ? 'failed' : 'loading');
  if (state === 'failed') {
    return (
      <View testID={testID} style={styles.box}>
        <AppIcon glyph={standardIcon('accountCircle')} size={35} color={fallbackColor} testID={`${testID}-icon`} />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.box}>
      <CachedImage uri={address} contentFit="cover" style={styles.picture} onLoad={() => setState('shown')} onError={() => setState('failed')} />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ProgressIndicator color={AppColors.brand} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40, borderRadius: 30 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
