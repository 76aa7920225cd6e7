import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/shell/theme';

/** The white pill a toast's content sits in, spanning the screen less 10 on each side. */
export function ToastDecorator({ child }: { child: ReactNode }) {
  const screen = useWindowDimensions();
  return (
    <View style={[styles.screenBox, { width: screen.width }]}>
      <View testID="toast-pill" style={styles.pill}>
        {child}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screenBox: { alignItems: 'center' },
  pill: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 50,
    marginHorizontal: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
