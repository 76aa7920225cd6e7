/*
 * Shows a picture message inside a pressable frame. The load runs through three states driven by
 * the image's callbacks: a spinner covers the box while loading, and ErrorContainer takes the
 * box's place after a failure. The frame and its tap action stay the same in all three.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ProgressIndicator, Control } from '@/shell/kit';
import { CachedImage } from '@/platform/cachedImage';
import { AppColors } from '@/shell/theme';

import { ErrorContainer } from './ErrorContainer';

export type ChatImageProps = {
  address: string;
  /** Yields the tap action when the row is built; none leaves the button inactive. */
  onTapProvider: () => (() => void) | undefined;
  margin: ViewStyle;
};

/** A picture message, 200 points square. */
export function ChatImage({ address, onTapProvider, margin }: ChatImageProps) {
  // An empty address goes straight to the crossed-out picture without a load.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address === '' ? 'failed' : 'loading');
  // Called on every render, so the provider must be cheap and free of side effects. When it
  // returns undefined, as noTap in MessageRow does, the control is disabled.
  const onTap = onTapProvider();
  return (
    <Control
      testID="chat-image"
      role="button"
      // Read in English: the tables hold no word for it.
      aria-label="Picture"
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.button, margin]}
    >
      {state === 'failed' ? (
        <ErrorContainer />
      ) : (
        <View style={styles.box}>
          <CachedImage uri={address} contentFit="cover" style={styles.box} onLoad={() => setState('shown')} onError={() => setState('failed')} />
          {state === 'loading' ? (
            <View style={[StyleSheet.absoluteFill, styles.loading]}>
              <ProgressIndicator color={AppColors.amberAccent} />
            </View>
          ) : null}
        </View>
      )}
    </Control>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: AppColors.grey, borderRadius: 4 },
  box: { width: 200, height: 200 },
  loading: { backgroundColor: AppColors.grey, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
