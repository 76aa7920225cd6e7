import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/shell/theme';

import { AppIcon, type IconGlyph } from './icons';

export type CircledIconButtonProps = { onTap: () => void; icon: IconGlyph; testID?: string };

/** A small brand-coloured circle holding a white icon; the whole circle is the tap area. */
export function CircledIconButton({ onTap, icon, testID }: CircledIconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.circle}>
      <AppIcon glyph={icon} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 25,
    height: 25,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
