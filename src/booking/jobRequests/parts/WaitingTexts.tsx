/*
 * Types a fixed set of texts letter by letter by stepping a small state with timeouts. Each step
 * is worked out from the current state alone and, once set, triggers the effect that schedules the
 * following one, until no step is left. The fade runs separately, once, on an animated value that
 * the typing never touches.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

// Shown as written, in every language.
export const WAITING_TEXTS = [
  'We are searching for cleaners',
  'Waiting for cleaners to respond',
  'Cleaners may be busy on a job so may take a while for them to respond',
  'Thank you for your patience. We will notify you as soon as a cleaner becomes available.',
] as const;

/**
 * Four texts in 20 rounds make 80; the last one then stays on screen in full.
 */
const ROUNDS = 20;
const TYPE_MS = 50;
const PAUSE_MS = 1000;

/**
 * `shown` counts on across rounds and is reduced only when a text is picked: 5 % 4 is 1, the
 * second text. `chars` is how many of its letters are visible.
 */
type Typing = { shown: number; chars: number };

/** The next step of the typing: one more character, or, after the pause, the next text. */
function next({ shown, chars }: Typing): { typing: Typing; delay: number } | undefined {
  const text = WAITING_TEXTS[shown % WAITING_TEXTS.length];
  if (chars < text.length) return { typing: { shown, chars: chars + 1 }, delay: chars + 1 === text.length ? PAUSE_MS : TYPE_MS };
  // With 80 texts the last `shown` is 79, where 79 + 1 reaches the limit and the typing ends.
  if (shown + 1 >= WAITING_TEXTS.length * ROUNDS) return undefined;
  return { typing: { shown: shown + 1, chars: 0 }, delay: TYPE_MS };
}

/** The four waiting texts typed one after another, 20 rounds, in a block that fades in sliding up. */
export function WaitingTexts() {
  const screen = useWindowDimensions();
  const [typing, setTyping] = useState<Typing>({ shown: 0, chars: 0 });
  // Kept in state so that the same value survives the re-render for every letter; a new one each
  // time would restart the fade.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(appear, { toValue: 1, duration: 600, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [appear]);
  // One timeout at a time: setting the state runs this effect again, and the cleanup stops a
  // pending step when the block goes away.
  useEffect(() => {
    const step = next(typing);
    if (!step) return;
    const timer = setTimeout(() => setTyping(step.typing), step.delay);
    return () => clearTimeout(timer);
  }, [typing]);
  const text = WAITING_TEXTS[typing.shown % WAITING_TEXTS.length];
  // Starts 20 below its place and ends on it; halfway through the fade's value, at 0.5, it is 10
  // below.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View
      testID="job-request-waiting"
      accessibilityLiveRegion="polite"
      style={[styles.block, { width: screen.width * 0.8, opacity: appear, transform: [{ translateY }] }]}
    >
      <PlainText style={styles.text}>{text.slice(0, typing.chars)}</PlainText>
    </Animated.View>
  );
}

/**
 * The minimum height keeps the block from collapsing when a new text starts with no letters.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center', minHeight: 60, justifyContent: 'center', marginBottom: 10 },
  text: { ...copyText(AppTheme.normalStyle, { fontSize: 15, color: AppColors.black }), textAlign: 'center' },
});
