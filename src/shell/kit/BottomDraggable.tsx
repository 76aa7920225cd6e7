/*
 * Lays a sheet over a page and turns finger movement into its height. The height is kept as a
 * fraction in a ref, and `moveTo` is the one way a drag changes it: it clamps the fraction, sets
 * the animated height and updates the states that depend on it. A gesture passes from `shouldTake`
 * to `begin` to `follow`, while the handle skips the first step and claims the touch at once.
 * Layout has to be measured before a drag has any effect.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/shell/theme';

import { AppIcon, standardIcon } from './icons';

export const SHEET_MIN_SIZE = 0.3;
export const SHEET_MAX_SIZE = 0.6;
const CHEVRON_THRESHOLD = 0.23;
// How far a finger moves before the sheet takes the gesture from its content.
const DRAG_SLOP = 4;

/**
 * `low` must not exceed `high`; if it did, the result would be `high`.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export const clampSheetSize = (size: number) => clamp(size, SHEET_MIN_SIZE, SHEET_MAX_SIZE);

/** The chevron shows only below 0.23 of the height and the handle only above it. */
export function sheetOpacities(extent: number): { chevron: number; handle: number } {
  // Each mark fades in over 0.03 of height on its own side of the threshold, so the two never show
  // together: 0.245 gives the handle 0.5 and the chevron 0, and at 0.23 both are 0.
  return {
    chevron: clamp((CHEVRON_THRESHOLD - extent) / 0.03, 0, 1),
    handle: clamp((extent - CHEVRON_THRESHOLD) / 0.03, 0, 1),
  };
}

export type BottomDraggableProps = {
  /** The sheet's sections, under its pinned handle. */
  slivers: readonly ReactNode[];
  /** Starting height as a fraction of the available height. */
  initialSize: number;
};

/**
 * A sheet over the page's lower part that the user drags between 0.3 and 0.6 of the
 * available height; its content scrolls once the sheet is at its largest.
 */
export function BottomDraggable({ slivers, initialSize }: BottomDraggableProps) {
  // Stays 0 until the first layout, which is why `follow` must check it before dividing.
  const [available, setAvailable] = useState(0);
  // The current fraction sits in a ref so that the gesture handlers read the latest value without
  // waiting for a render.
  const extent = useRef(clampSheetSize(initialSize));
  const [height] = useState(() => new Animated.Value(0));
  const drag = useRef({ startY: 0, startExtent: 0, touchY: 0 });
  const scrollY = useRef(0);
  // Must agree with the starting size, or a sheet opened at its largest could not scroll until it
  // had been dragged.
  const [isExpanded, setExpanded] = useState(() => clampSheetSize(initialSize) >= SHEET_MAX_SIZE);
  const [opacities, setOpacities] = useState(() =>
    initialSize < CHEVRON_THRESHOLD ? { chevron: 1, handle: 0 } : { chevron: 0, handle: 1 },
  );

  // Runs again whenever the available space changes, for instance on rotation; the fraction is
  // kept and the pixel height worked out anew.
  const measure = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setAvailable(h);
    height.setValue(extent.current * h);
  };

  // Clamping returns the limit itself, so the comparison with `SHEET_MAX_SIZE` is exact at the top
  // and needs no tolerance for rounding.
  const moveTo = (next: number) => {
    extent.current = clampSheetSize(next);
    height.setValue(extent.current * available);
    setExpanded(extent.current >= SHEET_MAX_SIZE);
    const o = sheetOpacities(extent.current);
    // Handing back the old object when nothing changed lets React skip a render on each step of
    // the finger.
    setOpacities((old) => (old.chevron === o.chevron && old.handle === o.handle ? old : o));
  };

  // The start is taken when the gesture is granted, not when the finger lands, so the sheet does
  // not jump by the distance already covered.
  const begin = (e: GestureResponderEvent) => {
    drag.current.startY = e.nativeEvent.pageY;
    drag.current.startExtent = extent.current;
  };
  const follow = (e: GestureResponderEvent) => {
    if (available <= 0) return;
    // Measured from the start of the drag and not from the last step, so errors do not add up.
    // Page coordinates grow downwards, hence the minus: with 800 available and a start at 0.3,
    // moving 120 up gives 0.3 + 120 / 800 = 0.45.
    moveTo(drag.current.startExtent - (e.nativeEvent.pageY - drag.current.startY) / available);
  };
  // The sheet takes a vertical drag from its content until it is fully up; fully up, the
  // content scrolls, and a pull down from the top of the content lowers the sheet again.
  const shouldTake = (e: GestureResponderEvent) => {
    // Compared with `touchY`, noted as the finger lands, because `startY` is set only once the
    // sheet has taken the gesture.
    const dy = e.nativeEvent.pageY - drag.current.touchY;
    if (Math.abs(dy) < DRAG_SLOP) return false;
    if (extent.current < SHEET_MAX_SIZE) return true;
    // Offsets below 0 occur while the content bounces past its top, so they count as being at the
    // top too.
    return dy > 0 && scrollY.current <= 0;
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  };

  // `box-none` lets touches beside the sheet through to the page beneath. Refusing termination
  // keeps a drag with the sheet until the finger lifts. The handle must remain the ScrollView's
  // first child, since `stickyHeaderIndices` pins it by position.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} onLayout={measure}>
      <Animated.View
        testID="bottom-sheet"
        style={[styles.sheet, { height }]}
        onTouchStart={(e) => {
          drag.current.touchY = e.nativeEvent.pageY;
        }}
        onMoveShouldSetResponderCapture={shouldTake}
        onResponderGrant={begin}
        onResponderMove={follow}
        onResponderTerminationRequest={() => false}
      >
        <View style={styles.clip}>
          <ScrollView stickyHeaderIndices={[0]} scrollEnabled={isExpanded} onScroll={onScroll} scrollEventThrottle={16}>
            <View
              testID="bottom-sheet-handle"
              style={styles.header}
              onStartShouldSetResponder={() => true}
              onResponderGrant={begin}
              onResponderMove={follow}
              onResponderTerminationRequest={() => false}
            >
              <View style={styles.titleStack}>
                <View style={[styles.centred, { opacity: opacities.chevron }]}>
                  <AppIcon glyph={standardIcon('chevronUp')} color={AppColors.black} />
                </View>
                <View testID="bottom-sheet-bar" style={[styles.bar, { opacity: opacities.handle }]} />
              </View>
            </View>
            {slivers.map((sliver, i) => (
              <View key={i}>{sliver}</View>
            ))}
          </ScrollView>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The shadow sits on the outer view and the clipping on the inner one, as a view that hides its
 * overflow can cut off its own shadow.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 33,
    borderTopRightRadius: 33,
    boxShadow: [{ color: AppColors.sheetShadow, offsetX: 0, offsetY: 3, blurRadius: 33, spreadDistance: 0 }],
  },
  clip: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.white,
    borderTopLeftRadius: 33,
    borderTopRightRadius: 33,
  },
  header: {
    height: 10,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    borderCurve: 'continuous',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleStack: { alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  bar: { width: 65, height: 8, borderRadius: 6.5, backgroundColor: AppColors.handle },
});
