import { StyleSheet, View } from 'react-native';

import { AppColors, AppTheme, copyText } from '@/shell/theme';

import { CustomText } from './CustomText';
import { DecoratedBox } from './DecoratedBox';
import { AppIcon, standardIcon } from './icons';

export type StatusContainerProps = {
  /** Space between the check mark and the text. */
  gap: number;
  /** A translation key. */
  text: string;
};

/** A pale brand box with a check mark and a status text. */
export function StatusContainer({ gap, text }: StatusContainerProps) {
  return (
    <DecoratedBox decoration={AppTheme.statusBoxDecoration} style={styles.box}>
      <View style={styles.row}>
        <AppIcon glyph={standardIcon('checkCircle')} color={AppColors.brand} />
        <View testID="status-gap" style={{ width: gap }} />
        <CustomText text={text} style={copyText(AppTheme.titleStyle2, { color: AppColors.brand })} />
      </View>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
