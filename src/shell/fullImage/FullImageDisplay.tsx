/*
 * Shows one picture on a page of its own, under a bar with a back button. The source is settled on
 * each render in a fixed order: the picked file, then the stored picture, then a placeholder icon.
 * `openFullImage` pushes the page through `nav`, and the back button leaves it the same way.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '@/platform/cachedImage';
import { AppIcon, PlainText, lineIcon, standardIcon } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { nav } from '@/shell/toolkit';

import { STORED_PICTURE_ASPECT, hasStoredPicture } from './pictureAddress';
import { StoredPicture } from './StoredPicture';
import { tr } from '@/translations';

export type FullImageDisplayProps = {
  /** A picture picked on the device and not uploaded yet; shown first. */
  file?: string | null;
  /** The stored picture's file name; none or "null" when the user has no picture. */
  imageName?: string | null;
};

/**
 * Used in two places: when there is no picture to show, and as the fallback when a stored one
 * fails to load.
 */
function Placeholder() {
  return <AppIcon glyph={lineIcon(59721, 'bold')} size={70} color={AppColors.brand} testID="picture-placeholder" />;
}

/** The full-screen picture page, pushed directly with a picked file or a stored picture's name. */
export function FullImageDisplay({ file, imageName }: FullImageDisplayProps) {
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // An empty `file` counts as none and falls through to the stored name. `hasStoredPicture` is a
  // type guard, which is why `imageName` can be passed on as a plain string. A picked file is
  // scaled down to fit but never enlarged, while a stored picture fills a box of fixed
  // proportions.
  const content = file ? (
    <CachedImage uri={file} contentFit="scale-down" style={StyleSheet.absoluteFill} testID="picked-picture" />
  ) : hasStoredPicture(imageName) ? (
    <View style={styles.stored}>
      <StoredPicture name={imageName} fallback={<Placeholder />} style={styles.aspect} testID="stored-picture" />
    </View>
  ) : (
    <Placeholder />
  );
  // The empty view at the bar's end is as wide as the back button and balances it; `titleSpace`
  // then sets the title 20 left of the centre. In a window 390 wide the black box is 370 by 390,
  // its margins of 10 making up the width, and a stored picture in it is about 343 high.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="full-image-page">
      <View style={styles.bar}>
        <Pressable testID="full-image-back" accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => nav.back()} style={styles.back}>
          <AppIcon glyph={standardIcon('chevronLeft')} color={AppColors.white} />
        </Pressable>
        <View style={styles.titleRow}>
          <PlainText style={styles.title}>Profile Image</PlainText>
          <View style={styles.titleSpace} />
        </View>
        <View style={styles.back} />
      </View>
      <View style={styles.body}>
        <View style={[styles.box, { width: screen.width - 20, height: screen.width }]}>{content}</View>
      </View>
    </View>
  );
}

/** Opens the page above the current one; nothing comes back. */
export function openFullImage(props: FullImageDisplayProps): void {
  // The props are captured when the page is opened, so values the caller changes later do not
  // reach it.
  nav.toPage(() => <FullImageDisplay {...props} />, 'profile_image');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { color: AppColors.white, fontSize: 20 },
  titleSpace: { width: 40 },
  body: { flex: 1, justifyContent: 'center' },
  box: { margin: 10, backgroundColor: AppColors.black, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  stored: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  aspect: { width: '100%', aspectRatio: STORED_PICTURE_ASPECT },
});
