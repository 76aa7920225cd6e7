/*
 * Lays out one onboarding page as a fixed-width column. The caller supplies the picture as a
 * component, and it is drawn here at the page's own width.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/shell/kit';
import { AppTheme, copyText } from '@/shell/theme';

import type { SlidePictureProps } from './SlideBoard';

export type OnBoardingScreenProps = {
  image: ComponentType<SlidePictureProps>;
  /** A translation key. */
  title: string;
  width: number;
};

/** One slide: its picture and, 54 below it, its title. */
export function OnBoardingScreen({ image: Picture, title, width }: OnBoardingScreenProps) {
  // Picture and gap take 246 + 54 = 300 of the 360 that SlideView allows, which leaves 60 for the
  // title.
  return (
    <View style={[styles.slide, { width }]}>
      <Picture width={width} height={246} />
      <View style={styles.title}>
        <CustomText text={title} textAlign="center" style={copyText(AppTheme.titleStyle, { fontSize: 18 })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  title: { marginTop: 54, paddingHorizontal: 16 },
});
