import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { OnBoardingState, PageView } from '../OnBoardingState';
import { OnBoardingScreen } from './OnBoardingScreen';
import { SLIDES } from '../slides';

export type SlideViewProps = { state: OnBoardingState; width: number };

/** The slides side by side, one screen wide each, swiped a page at a time. */
export function SlideView({ state, width }: SlideViewProps) {
  const scroller = useRef<ScrollView>(null);
  // The page last reported, so a page change is reported once, when the nearest page changes.
  const reported = useRef(0);

  useEffect(() => {
    const view: PageView = {
      animateToPage: (index) => scroller.current?.scrollTo({ x: index * width, y: 0, animated: true }),
    };
    state.attach(view);
    return () => state.detach(view);
  }, [state, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page === reported.current) return;
    reported.current = page;
    state.onPageChanged(page);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="onboarding-slides"
      horizontal
      pagingEnabled
      // Reached with Tab, the slides then turn with the arrow keys.
      focusable
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.area, { width }]}
    >
      {SLIDES.map((slide) => (
        <OnBoardingScreen key={slide.title} image={slide.picture} title={slide.title} width={width} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ area: { height: 360, flexGrow: 0 } });
