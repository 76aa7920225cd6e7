/*
 * Draws the header band of a page as wide as the window, with its title row and optional content
 * below it. Whether `bottom` is given decides both the default height and the gap under the title.
 * The row is packed against the lower edge of the band, so extra height appears above the title.
 * Back presses go to `onBack` when it is given, else to the shared navigation.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { nav } from '@/shell/toolkit';
import { Alignments, AppColors, AppTheme, type BoxDecoration } from '@/shell/theme';
import { tr } from '@/translations';

import { CustomText } from './CustomText';
import { DecoratedBox } from './DecoratedBox';
import { AppIcon, standardIcon } from './icons';
import { BackgroundCircles } from './pictures/BackgroundCircles';

export type CustomAppBarProps = {
  /** A translation key. */
  title: string;
  /**
   * When false, an empty 30-wide spacer stands in for the chevron.
   */
  showBack: boolean;
  /**
   * Drawn under the title row, inside the band's fixed height.
   */
  bottom?: ReactNode;
  /**
   * An empty 40-wide spacer takes its place when it is null or undefined.
   */
  trailing?: ReactNode;
  /** 118 without `bottom`, 200 with one, when not given. */
  height?: number;
  /** What the back chevron does; closing the page when not given. */
  onBack?: () => void;
};

/**
 * Shared by the band and the clip around the circles; with different values the picture would not
 * follow the band's corners.
 */
const BOTTOM_RADIUS = 18;

const bandDecoration: BoxDecoration = {
  gradient: { colors: [AppColors.brand, AppColors.appBarEnd], begin: Alignments.centerLeft, end: Alignments.centerRight },
  borderRadius: { topLeft: 0, topRight: 0, bottomRight: BOTTOM_RADIUS, bottomLeft: BOTTOM_RADIUS },
  boxShadow: [{ color: AppColors.appBarShadow, offsetX: 0, offsetY: 8, blurRadius: 22, spreadDistance: 0 }],
};

/** The green header band: back chevron, translated title and an optional trailing view and bottom. */
export function CustomAppBar({ title, showBack, bottom, trailing, height, onBack }: CustomAppBarProps) {
  const screen = useWindowDimensions();
  // Only null and undefined count as absent. A `false` from a `condition && view` expression
  // counts as given: the band becomes 200 high with nothing drawn below the title.
  const hasBottom = bottom !== undefined && bottom !== null;
  // A given height wins, even 0. It does not affect the gap under the title, which stays 10 with a
  // bottom and 20 without.
  const bandHeight = height ?? (hasBottom ? 200 : 118);
  return (
    // A band taller than its room scrolls rather than overflowing.
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
      <DecoratedBox testID="app-bar" decoration={bandDecoration} style={[styles.band, { width: screen.width, height: bandHeight }]}>
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.pictureClip]}>
          <View style={styles.circles}>
            <BackgroundCircles />
          </View>
        </View>
        <View style={styles.titleRow}>
          {showBack ? (
            <Pressable testID="app-bar-back" accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={onBack ?? (() => nav.back())} style={styles.back}>
              <AppIcon glyph={standardIcon('chevronLeft')} size={40} color={AppColors.white} />
            </Pressable>
          ) : (
            <View testID="app-bar-left-space" style={styles.leftSpace} />
          )}
          <View style={styles.title}>
            <CustomText text={title} style={AppTheme.butText} textAlign="center" />
          </View>
          {trailing ?? <View testID="app-bar-right-space" style={styles.rightSpace} />}
        </View>
        <View style={{ height: hasBottom ? 10 : 20 }} />
        {hasBottom ? bottom : null}
      </DecoratedBox>
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from taking the page's spare height. The circles are clipped
 * in a layer of their own, so the band itself needs no clipping, which could cut off its shadow.
 * The title may shrink, so a long one gives way to the views beside it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  band: { justifyContent: 'flex-end' },
  pictureClip: { overflow: 'hidden', borderBottomLeftRadius: BOTTOM_RADIUS, borderBottomRightRadius: BOTTOM_RADIUS },
  circles: { position: 'absolute', top: 0, right: 0 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { padding: 8 },
  leftSpace: { width: 30 },
  rightSpace: { width: 40 },
  title: { flexShrink: 1 },
});
