import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

/** One page of a `TabPager`: a stable key and the view it shows while in view. */
export type TabScene = {
  key: string;
  render: () => ReactNode;
};

export type TabPagerProps = {
  scenes: readonly TabScene[];
  /** The page in view; the pager follows every change of it. */
  index: number;
  /** A swipe that settles on another page reports it here; the caller stores it as `index`. */
  onIndexChange: (index: number) => void;
  /** Whether a horizontal swipe moves between pages (true when not given). */
  isSwipeEnabled?: boolean;
  /**
   * Whether a change of `index` slides over the pages between, in 300 ms easing out (false when
   * not given: a jump). An animated pager moves only by `index`: it takes no swipe.
   */
  isAnimated?: boolean;
  testID?: string;
};

// Within this distance of a whole page the position counts as settled on it.
const SETTLED = 0.001;

/**
 * Which pages are in view at a pager position: the page it rests on, or, while a swipe drags,
 * the two pages it lies between.
 */
export function pagesInView(position: number): number[] {
  const below = Math.floor(position + SETTLED);
  return position - below <= SETTLED ? [below] : [below, below + 1];
}

/**
 * A horizontally swipeable page view (react-native-pager-view on phones, a pan-responder pager
 * on the web) that keeps only what is in view:
 * - a page's view is mounted only while the page is in view — the page shown, and the
 *   neighbour a swipe is dragging in — and is unmounted when it leaves, so its start-up work
 *   runs again on every visit;
 * - a change of `index` jumps at once unless `isAnimated` is set, and a jump creates no page
 *   between (0 → 2 never mounts page 1); an animated move mounts each page it slides past.
 */
export function TabPager({ scenes, index, onIndexChange, isSwipeEnabled = true, isAnimated = false, testID }: TabPagerProps) {
  if (isAnimated) return <SlidingPager scenes={scenes} index={index} testID={testID} />;
  return <SwipePager scenes={scenes} index={index} onIndexChange={onIndexChange} isSwipeEnabled={isSwipeEnabled} testID={testID} />;
}

const SLIDE_MS = 300;

/**
 * The pager of the homes' bottom bars: a change of `index` slides there over 300 ms with an
 * ease-out cubic curve; each page passed on the way is mounted while it is in view and let go
 * as it leaves (0 → 3 mounts 1 and 2 in turn), and only the page at rest stays. The tab view
 * library jumps straight to the new page and never renders the ones between, hence our own.
 *
 * The pages are placed from the position the pager draws anyway, not with animated styles: on
 * the web an animated style derived from the long-lived `travel` keeps every view it was ever
 * given (each frame's, and each page let go), so a day of tab visits would pile up in memory.
 */
function SlidingPager({ scenes, index, testID }: Pick<TabPagerProps, 'scenes' | 'index' | 'testID'>) {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  const [travel] = useState(() => new Animated.Value(index));
  const [position, setPosition] = useState(index);
  useEffect(() => {
    const id = travel.addListener(({ value }) => setPosition(value));
    return () => travel.removeListener(id);
  }, [travel]);
  useEffect(() => {
    const move = Animated.timing(travel, { toValue: index, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    move.start(({ finished }) => {
      if (finished) setPosition(index);
    });
    return () => move.stop();
  }, [index, travel]);
  const inView = pagesInView(position);
  return (
    <View testID={testID} style={[styles.pager, styles.clip]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {scenes.map((scene, at) =>
        inView.includes(at) ? (
          <View key={scene.key} style={[StyleSheet.absoluteFill, { transform: [{ translateX: (at - position) * width }] }]}>
            {scene.render()}
          </View>
        ) : null,
      )}
    </View>
  );
}

function SwipePager({ scenes, index, onIndexChange, isSwipeEnabled = true, testID }: Omit<TabPagerProps, 'isAnimated'>) {
  const navigationState = useMemo(() => ({ index, routes: scenes.map((scene) => ({ key: scene.key })) }), [index, scenes]);
  const renderScene = ({ route, position }: SceneRendererProps & { route: { key: string } }) => {
    const at = scenes.findIndex((scene) => scene.key === route.key);
    const scene = scenes[at];
    if (!scene) return null;
    return <SceneSlot position={position} page={at} isShown={at === index} render={scene.render} />;
  };
  return (
    <View testID={testID} style={[styles.pager, NOT_SELECTED_BY_A_DRAG]}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={onIndexChange}
        swipeEnabled={isSwipeEnabled}
        animationEnabled={false}
        lazy
      />
    </View>
  );
}

type SceneSlotProps = {
  position: Animated.AnimatedInterpolation<number>;
  page: number;
  isShown: boolean;
  render: () => ReactNode;
};

// Follows the pager's position so that a page being dragged into view is mounted, and a page
// dragged out of view is let go once the pager settles elsewhere.
function SceneSlot({ position, page, isShown, render }: SceneSlotProps) {
  const [isDraggedIn, setDraggedIn] = useState(false);
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const inView = pagesInView(value);
      setDraggedIn(inView.length > 1 && inView.includes(page));
    });
    return () => position.removeListener(id);
  }, [position, page]);
  return isShown || isDraggedIn ? <View style={styles.scene}>{render()}</View> : null;
}

// On the web a mouse drag across the pages would also select their text. The selection ends the
// pager's drag part-way (the web's responder system lets go of a gesture when text gets
// selected), and the text left selected, often the next page's cards, is carried off by the
// browser's own drag and drop when the next drag starts on it, so that drag never reaches the
// pager. As on a phone, a drag selects nothing here. A style of the web's views; React
// Native's types know it on texts only.
const NOT_SELECTED_BY_A_DRAG = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  clip: { overflow: 'hidden' },
  scene: { flex: 1 },
});
