import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppColors, AppTheme, argb, copyText } from '@/shell/theme';

export type SkillChipsProps = {
  options: readonly string[];
  /** Ticked when the row is created; kept in the selection it reports, even when not offered. */
  initialSelected: readonly string[];
  /** Every change reports the whole selection. */
  onChanged: (selected: string[]) => void;
};

const HINT_WAIT = 5000;
const HINT_OUT = 8000;
const HINT_BACK = 1250;
// Fast and linear at first, easing in slowly at the end.
const fastLinearToSlowEaseIn = Easing.bezier(0.18, 1.0, 0.04, 1.0);

/**
 * The profile's skills row: the forms kit's chip look with a starting selection. The row
 * shows once that it scrolls: it starts at its far end, waits 5 s, runs out and back.
 */
export function SkillChips({ options, initialSelected, onChanged }: SkillChipsProps) {
  const [selected, setSelected] = useState<string[]>(() => [...initialSelected]);
  const row = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [extent, setExtent] = useState({ content: 0, view: 0 });
  const end = Math.max(0, extent.content - extent.view);
  const isMeasured = extent.content > 0 && extent.view > 0;

  useEffect(() => {
    const id = offset.addListener(({ value }) => row.current?.scrollTo({ x: value, animated: false }));
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    if (!isMeasured) return;
    offset.setValue(end);
    let isShown = true;
    const timer = setTimeout(() => {
      if (!isShown) return;
      Animated.sequence([
        Animated.timing(offset, { toValue: end, duration: HINT_OUT, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: HINT_BACK, easing: fastLinearToSlowEaseIn, useNativeDriver: false }),
      ]).start();
    }, HINT_WAIT);
    return () => {
      isShown = false;
      clearTimeout(timer);
      offset.stopAnimation();
    };
    // The hint runs once, when the row has first been measured.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMeasured]);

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
      onContentSizeChange={(width) => setExtent((e) => (e.content > 0 ? e : { ...e, content: width }))}
      onLayout={(e) => {
        const width = e.nativeEvent.layout.width;
        setExtent((old) => (old.view > 0 ? old : { ...old, view: width }));
      }}
      testID="skills"
      contentContainerStyle={styles.row}
    >
      {options.map((option) => {
        const isOn = selected.includes(option);
        return (
          <Pressable
            key={option}
            testID={`skills-${option}`}
            role="checkbox"
            aria-checked={isOn}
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
    backgroundColor: argb(0x80ffffff),
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 8,
  },
  chipOn: { backgroundColor: AppColors.brand },
  end: { width: 4 },
});
