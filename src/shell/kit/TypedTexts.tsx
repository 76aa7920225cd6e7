import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type TextStyle } from 'react-native';

import type { AppTextStyle } from '@/shell/theme';

import { PlainText } from './PlainText';
import { typewriterFrame, type TypewriterTiming } from './typewriter';

export type TypedTextsProps = {
  /** Shown as written, one after another. */
  texts: readonly string[];
  timing: TypewriterTiming;
  /** How long the block takes to fade in while it slides up into place. */
  entranceMs?: number;
  /** Where the slide starts, as a share of the block's own height below its place. */
  entranceOffset?: number;
  style?: AppTextStyle | TextStyle;
  testID?: string;
};

/** Texts typed out letter by letter in a block that fades and slides in. */
export function TypedTexts({ texts, timing, entranceMs = 800, entranceOffset = 0.35, style, testID }: TypedTextsProps) {
  // Time is read from the clock, so a late timer does not shift the letters after it.
  const [start] = useState(() => Date.now());
  const [now, setNow] = useState(start);
  const [height, setHeight] = useState(0);
  const [entrance] = useState(() => new Animated.Value(0));
  const frame = typewriterFrame(texts, now - start, timing);

  useEffect(() => {
    const run = Animated.timing(entrance, { toValue: 1, duration: entranceMs, easing: Easing.out(Easing.ease), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [entrance, entranceMs]);

  useEffect(() => {
    const wait = typewriterFrame(texts, Date.now() - start, timing).nextChangeMs;
    if (wait === undefined) return;
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [now, start, texts, timing]);

  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [height * entranceOffset, 0] });
  return (
    <Animated.View
      style={[styles.block, { opacity: entrance, transform: [{ translateY }] }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID={testID}
    >
      <PlainText style={style} testID={testID ? `${testID}-text` : undefined}>
        {frame.shown}
      </PlainText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center' } });
