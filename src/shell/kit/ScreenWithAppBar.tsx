/*
 * Lays the body under an empty spacer and draws the header in a separate layer on top. The
 * spacer's height comes from the caller and is not measured, so a header taller than appBarHeight
 * covers the top of the body.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenWithAppBarProps = { body: ReactNode; appBar: ReactNode; appBarHeight: number };

/** The page frame: the body below a space `appBarHeight` high, the header floating over it. */
export function ScreenWithAppBar({ body, appBar, appBarHeight }: ScreenWithAppBarProps) {
  return (
    <View style={styles.stack}>
      <View style={styles.column}>
        <View testID="app-bar-space" style={{ height: appBarHeight }} />
        <View style={styles.body}>{body}</View>
      </View>
      <View testID="app-bar-layer" style={styles.header}>
        {appBar}
      </View>
    </View>
  );
}

/**
 * The header layer is pinned to the top left with no width or right edge, so appBar must bring its
 * own width.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  column: { flex: 1 },
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0 },
});
