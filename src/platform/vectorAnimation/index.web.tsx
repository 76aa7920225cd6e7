/*
 * Draws one of three looping shapes with plain views, all driven by a single value that runs from
 * 0 to 1 every two seconds. `source.nm` picks the shape, and a missing or unknown name gives the
 * bar. The hooks run before the branches, so their order stays the same whichever shape is drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { VectorAnimationProps } from './types';

export * from './types';

// The Lottie player for React Native has no browser build here, so the browser draws a
// plain stand-in of the same size: a swinging bell for the bell, a running bar otherwise.
export function VectorAnimation({ source, width, height, testID }: VectorAnimationProps) {
  // Keeps the animation's proportions: a 200 by 100 source at width 80 gives height 40. Without
  // usable dimensions the box is square.
  const h = height ?? (source.w && source.h ? (width * source.h) / source.w : width);
  // The initialiser runs once, so re-renders keep the same value and do not restart the movement.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate layout properties such as the bar's `left`, so the loop
    // runs in JavaScript.
    const loop = Animated.loop(Animated.timing(t, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [t]);
  if (source.nm === 'sandclock') {
    // Rests for 1320 ms, then turns over in 680 ms. The two halves are alike, so the jump from 180
    // back to 0 degrees does not show.
    const rotate = t.interpolate({ inputRange: [0, 0.66, 1], outputRange: ['0deg', '0deg', '180deg'] });
    const side = Math.min(width, h) * 0.35;
    // A box without content and with transparent side borders shows its coloured border as a
    // triangle. In a 100 by 100 area `side` is 35, making the glass 70 by 70.
    const glass = { borderLeftWidth: side, borderRightWidth: side, borderLeftColor: 'transparent', borderRightColor: 'transparent' };
    return (
      <View testID={testID} style={[styles.centre, { width, height: h }]}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <View style={[glass, { borderTopWidth: side, borderTopColor: '#9ED015' }]} />
          <View style={[glass, { borderBottomWidth: side, borderBottomColor: '#9ED015' }]} />
        </Animated.View>
      </View>
    );
  }
  if (source.nm === 'ringingbell') {
    // The swings shrink from 18 to 14 degrees and end at 0.67; the bell then hangs still for the
    // last 660 ms.
    const rotate = t.interpolate({ inputRange: [0, 0.17, 0.33, 0.5, 0.67, 1], outputRange: ['-18deg', '18deg', '-14deg', '14deg', '0deg', '0deg'] });
    // For a 100 by 100 area this is 60: a dome of 45 by 45 over a rim of 60 by 8.4.
    const size = Math.min(width, h) * 0.6;
    return (
      <View testID={testID} style={[styles.centre, { width, height: h }]}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <View style={[styles.bell, { width: size * 0.75, height: size * 0.75, borderTopLeftRadius: size / 2, borderTopRightRadius: size / 2 }]} />
          <View style={[styles.rim, { width: size, height: size * 0.14 }]} />
        </Animated.View>
      </View>
    );
  }
  // The runner takes 0.3 of the width, so stopping at 0.7 brings its right edge exactly to the
  // track's end before it returns.
  const left = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, width * 0.7, 0] });
  return (
    <View testID={testID} style={[styles.track, { width, height: Math.max(4, h * 0.4) }]}>
      <Animated.View style={[styles.runner, { width: width * 0.3, left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  bell: { backgroundColor: '#7A13DA', alignSelf: 'center' },
  rim: { backgroundColor: '#7A13DA', borderRadius: 4 },
  track: { backgroundColor: '#D9D9D9', borderRadius: 4, overflow: 'hidden', alignSelf: 'center' },
  runner: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#9ED015', borderRadius: 4 },
});
