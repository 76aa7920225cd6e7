/*
 * Draws a fixed-size envelope as vector shapes and lays a dot over its top right corner when the
 * caller says the mail is unread. It decides nothing about read state itself.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '@/shell/theme';

/** The envelope at the left of a mail row, with a red dot while the mail is unread. */
export function EmailLogo({ isUnread, testID }: { isUnread: boolean; testID: string }) {
  return (
    <View style={styles.box}>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Rect x={3} y={8} width={34} height={24} rx={4} fill={AppColors.brand} fillOpacity={0.15} stroke={AppColors.brand} strokeWidth={2} />
        <Path d="M4 10 L20 22 L36 10" fill="none" stroke={AppColors.brand} strokeWidth={2} />
      </Svg>
      {isUnread ? <View testID={`${testID}-unread`} role="img" accessibilityLabel="Unread" style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The dot is positioned absolutely, so its coming and going never shifts the envelope; a radius of
 * 5 on a 10 by 10 view makes it round.
 */
const styles = StyleSheet.create({
  box: { width: 40, height: 40 },
  dot: { position: 'absolute', top: 2, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.red85 },
});
