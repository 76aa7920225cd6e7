import { StyleSheet, View } from 'react-native';

import { StoredPicture } from '@/shell/fullImage/StoredPicture';
import { AppIcon, lineIcon } from '@/shell/kit';
import { AppColors } from '@/shell/theme';

export type CleanerPhotoProps = {
  /** The picture's file name, loaded from the profile uploads ("null" included). */
  name: string;
  size: number;
  /** Round or square. */
  shape: 'circle' | 'square';
  testID: string;
};

/** The cleaner's photo, with the user icon in the brand colour when it cannot be loaded. */
export function CleanerPhoto({ name, size, shape, testID }: CleanerPhotoProps) {
  const fallback = <AppIcon glyph={lineIcon(59721, 'bold')} size={size * 0.6} color={AppColors.brand} testID={`${testID}-placeholder`} />;
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: shape === 'circle' ? size / 2 : 12 }]}>
      <StoredPicture key={name} name={name} fallback={fallback} contentFit="cover" style={StyleSheet.absoluteFill} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
