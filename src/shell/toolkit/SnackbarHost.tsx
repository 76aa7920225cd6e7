import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { snackbars } from './snackbar';

// The toolkit's look for a snack bar without colours of its own: a light grey veil, black text.
const DEFAULT_BACKGROUND = 'rgba(158, 158, 158, 0.2)';
const DEFAULT_TEXT = '#000000';

/** Draws the snack bar that is showing, floating at the top of the screen above every page. */
export const SnackbarHost = observer(function SnackbarHost() {
  const insets = useSafeAreaInsets();
  const bar = snackbars.current;
  if (!bar) return null;
  const color = bar.colorText ?? DEFAULT_TEXT;
  return (
    <View pointerEvents="box-none" style={[styles.host, { top: insets.top + 8 }]}>
      <Pressable
        testID="snackbar"
        accessibilityRole="alert"
        onPress={() => snackbars.closeCurrent()}
        style={[styles.bar, { backgroundColor: bar.backgroundColor ?? DEFAULT_BACKGROUND }]}
      >
        <Text style={[styles.title, { color }]}>{bar.title}</Text>
        <Text style={[styles.message, { color }]}>{bar.message}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  bar: { marginHorizontal: 10, alignSelf: 'stretch', borderRadius: 15, paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 4 },
  message: { fontSize: 14, fontWeight: '300' },
});
