import { StyleSheet } from 'react-native';

import { AppColors } from '@/shell/theme';

import { Control } from './Control';
import { AppIcon, type IconGlyph } from './icons';

export type CircledIconButtonProps = {
  onTap: () => void;
  icon: IconGlyph;
  /** What a screen reader calls it, as it is (the icon says nothing). */
  name: string;
  testID?: string;
};

/** A small brand-coloured circle holding a white icon; the whole circle is the tap area. */
export function CircledIconButton({ onTap, icon, name, testID }: CircledIconButtonProps) {
  return (
    <Control testID={testID} role="button" aria-label={name} onPress={onTap} style={styles.circle}>
      <AppIcon glyph={icon} color={AppColors.white} />
    </Control>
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
