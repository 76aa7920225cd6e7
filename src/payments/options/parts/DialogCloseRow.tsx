import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, standardIcon } from '@/shell/kit';
import { nav } from '@/shell/toolkit';
import { tr } from '@/translations';

/** A dialog's top row: an optional title at the left, the close icon (the toolkit's back step) at the right. */
export function DialogCloseRow({ title, testID }: { title?: ReactNode; testID: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>{title}</View>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={tr('Close')} onPress={() => nav.back()} hitSlop={8}>
        <AppIcon glyph={standardIcon('close')} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
