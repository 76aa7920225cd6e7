import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands for a page that is not built yet; it shows its route name. */
export function placeholder(route: string): ComponentType {
  function PlaceholderPage() {
    return (
      <View style={styles.page} testID="placeholder-page">
        <Text style={styles.route}>{route}</Text>
      </View>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${route})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  route: { fontSize: 16, color: '#000000' },
});
