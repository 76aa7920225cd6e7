/*
 * Draws the two header tabs of the Claim tab and keeps a red border swelling and shrinking on the
 * second. One animated value, made once per mount, is driven by a looping effect and read by the
 * border style, so the pulse goes on without React rendering again. Which chip is selected and
 * what a tap does come from the parent; nothing about the selection is held here.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Control, CustomText } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

export type AppBarChipsJobClaimProps = {
  labels: readonly [string, string];
  /**
   * Matched to the labels by position. When it is left out, each chip gets an undefined press
   * handler.
   */
  onTaps?: readonly [() => void, () => void];
  /**
   * 0 or 1; with another number neither chip is marked as selected.
   */
  selectedIndex: number;
};

const PULSE_MS = 1000;
const MAX_BORDER = 5;

/** The header chips of the Claim tab while customers' selections wait: the second chip pulses in red. */
export function AppBarChipsJobClaim({ labels, onTaps, selectedIndex }: AppBarChipsJobClaimProps) {
  const screen = useWindowDimensions();
  // Kept in state so that a new render, such as after a tap or a rotation, goes on with the same
  // value instead of restarting the swell from 0.
  const [swell] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // 0 → 5 points in a second and back, without end; stopped when the chips go.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(swell, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(swell, { toValue: 0, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [swell]);
  return (
    <View style={styles.box} role="tablist">
      {labels.map((label, index) => {
        const isSelected = index === selectedIndex;
        // Each chip takes 40% of the window: at 400 points that is 160 each, 320 of the 340 left
        // inside the box's margins and padding.
        return (
          <Control
            key={index}
            testID={`app-bar-chip-${index}`}
            role="tab"
            selected={isSelected}
            onPress={onTaps?.[index]}
            style={{ width: screen.width * 0.4 }}
          >
            <Animated.View
              testID={index === 1 ? 'app-bar-chip-pulse' : undefined}
              style={[
                styles.chip,
                isSelected ? styles.selected : null,
                index === 1 ? { borderColor: AppColors.red, borderWidth: Animated.multiply(swell, MAX_BORDER) } : null,
              ]}
            >
              <CustomText
                text={label}
                textAlign="center"
                style={copyText(AppTheme.butText, isSelected ? { weight: 600 } : { weight: 400, color: AppColors.black })}
              />
            </Animated.View>
          </Control>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 95,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginHorizontal: 20,
    marginVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  chip: { paddingHorizontal: 5, paddingVertical: 10, borderRadius: 10 },
  selected: { backgroundColor: AppColors.brand },
});
