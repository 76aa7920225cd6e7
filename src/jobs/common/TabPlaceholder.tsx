import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/shell/kit';
import { AppTheme } from '@/shell/theme';

/** Stands in a pager for a tab that is built elsewhere. */
export function TabPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <CustomText text={title} style={AppTheme.titleStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
