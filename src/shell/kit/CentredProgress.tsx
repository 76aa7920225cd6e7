import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shell/theme';

import { ProgressIndicator } from './ProgressIndicator';

/** The brand-coloured progress indicator in the middle of the free room. */
export function CentredProgress({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.centre}>
      <ProgressIndicator color={AppColors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
