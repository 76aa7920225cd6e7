import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppColors, AppTheme, argb, copyText } from '@/shell/theme';
import { useShownFlag } from '@/shell/toolkit';

const CHIP_GROUND = argb(0x80ffffff);

export type MultiSelectChipsProps = {
  /** The chips, shown as given. */
  options: readonly string[];
  /** Ticked when the row is created; kept in the selection it reports, even when not offered. */
  initialSelected?: readonly string[];
  /** The chosen texts, in the order they were ticked. */
  onChanged: (selected: string[]) => void;
  /** Shows once that the row scrolls: it waits at its far end, then runs back to the start. */
  shouldHintScroll?: boolean;
  testID?: string;
};

const HINT_WAIT = 5000;
const HINT_OUT = 8000;
const HINT_BACK = 1250;
// Fast and linear at first, easing in slowly at the end.
const fastLinearToSlowEaseIn = Easing.bezier(0.18, 1.0, 0.04, 1.0);

/** One horizontally scrolling row of chips, each ticked or unticked by a tap. */
export function MultiSelectChips({
  options,
  initialSelected = [],
  onChanged,
  shouldHintScroll = false,
  testID = 'chips',
}: MultiSelectChipsProps) {
  const [selected, setSelected] = useState<string[]>(() => [...initialSelected]);
  const row = useRef<ScrollView>(null);
  const extent = useRef({ content: 0, view: 0, hinted: false });
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useShownFlag();

  useEffect(() => {
    const id = offset.addListener(({ value }) => row.current?.scrollTo({ x: value, animated: false }));
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    if (!shouldHintScroll) return;
    const timer = setTimeout(() => {
      if (!shown.isShown) return;
      const end = Math.max(0, extent.current.content - extent.current.view);
      Animated.sequence([
        Animated.timing(offset, { toValue: end, duration: HINT_OUT, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: HINT_BACK, easing: fastLinearToSlowEaseIn, useNativeDriver: false }),
      ]).start();
    }, HINT_WAIT);
    return () => {
      clearTimeout(timer);
      offset.stopAnimation();
    };
  }, [shouldHintScroll, offset, shown]);

  const measured = () => {
    const { content, view, hinted } = extent.current;
    if (!shouldHintScroll || hinted || content === 0 || view === 0) return;
    extent.current.hinted = true;
    const end = Math.max(0, content - view);
    offset.setValue(end);
  };
  const onContentSize = (width: number) => {
    extent.current.content = width;
    measured();
  };
  const onLayout = (e: LayoutChangeEvent) => {
    extent.current.view = e.nativeEvent.layout.width;
    measured();
  };

  const toggle = (option: string) => {
    const next = selected.includes(option) ? selected.filter((s) => s !== option) : [...selected, option];
    setSelected(next);
    onChanged(next);
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={onContentSize}
      onLayout={onLayout}
      testID={testID}
      contentContainerStyle={styles.row}
    >
      {options.map((option) => {
        const isOn = selected.includes(option);
        return (
          <Pressable
            key={option}
            testID={`${testID}-${option}`}
            role="checkbox"
            // react-native-web reads only the aria form; native reads either.
            aria-checked={isOn}
            accessibilityState={{ checked: isOn }}
            onPress={() => toggle(option)}
            style={[styles.chip, isOn ? styles.chipOn : null]}
          >
            <PlainText style={copyText(AppTheme.normalStyle, { color: isOn ? AppColors.white : AppColors.black })}>{option}</PlainText>
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12, paddingLeft: 12 },
  chip: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.brand,
    backgroundColor: CHIP_GROUND,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 8,
  },
  chipOn: { backgroundColor: AppColors.brand },
  end: { width: 4 },
});
