import { useEffect, useState } from 'react';
import { Animated, FlatList, PanResponder, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppColors } from '@/shell/theme';

import { useRefresh } from './useRefresh';
import { ProgressIndicator } from './ProgressIndicator';
import type { PullToRefreshListProps } from './pullToRefreshTypes';

export type { PullToRefreshListProps } from './pullToRefreshTypes';

const SPINNER = 36;
// How far the finger or mouse must pull (the spinner moves half as far) before a release refreshes.
const TRIGGER = 120;
const MAX_PULL = 160;

/**
 * The browser's pull to refresh: react-native-web has no refresh control, so a downward drag
 * that starts while the list is at its top pulls a spinner in, and a release past the trigger
 * runs `onRefresh`; the spinner stays until it settles.
 */
export function PullToRefreshList<T>({ onRefresh, color, strokeWidth = 2.5, onScroll, ...list }: PullToRefreshListProps<T>) {
  const [isRefreshing, refresh] = useRefresh(onRefresh);
  const [isPulling, setPulling] = useState(false);
  const [gesture] = useState(() => new PullGesture());
  useEffect(() => gesture.connect(setPulling, refresh), [gesture, refresh]);
  const keepScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesture.scrolledTo(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
  const spinnerTop = gesture.pull.interpolate({ inputRange: [0, MAX_PULL], outputRange: [-SPINNER, MAX_PULL / 2 - SPINNER / 2] });
  const showsSpinner = isPulling || isRefreshing;
  return (
    <View style={styles.frame} {...gesture.responder.panHandlers}>
      <FlatList {...list} onScroll={keepScroll} scrollEventThrottle={16} />
      {showsSpinner ? (
        <Animated.View
          testID="pull-to-refresh-spinner"
          pointerEvents="none"
          style={[styles.spinner, { top: isRefreshing ? 12 : spinnerTop }]}
        >
          {isRefreshing ? (
            <ProgressIndicator color={color} />
          ) : (
            <View style={[styles.ring, { borderColor: color, borderWidth: strokeWidth }]} />
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  ring: { width: 20, height: 20, borderRadius: 10, borderTopColor: 'transparent' },
});

// The drag itself, kept outside the render: where the list is scrolled to, how far it is pulled.
class PullGesture {
  readonly pull = new Animated.Value(0);
  private scrollTop = 0;
  private onPull: (isPulling: boolean) => void = () => {};
  private onTrigger: () => void = () => {};

  connect(onPull: (isPulling: boolean) => void, onTrigger: () => void): void {
    this.onPull = onPull;
    this.onTrigger = onTrigger;
  }

  scrolledTo(offset: number): void {
    this.scrollTop = offset;
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => this.scrollTop <= 0 && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
    onPanResponderGrant: () => this.onPull(true),
    onPanResponderMove: (_e, g) => this.pull.setValue(Math.max(0, Math.min(g.dy, MAX_PULL))),
    onPanResponderRelease: (_e, g) => {
      if (g.dy >= TRIGGER) this.onTrigger();
      this.settle();
    },
    onPanResponderTerminate: () => this.settle(),
  });

  private settle(): void {
    Animated.timing(this.pull, { toValue: 0, duration: 180, useNativeDriver: false }).start(() => this.onPull(false));
  }
}
