/*
 * Joins a label and an id into one string and shows it in a small decorated box. With label "Job"
 * and id "42", CustomText receives "Job : 42" whole; the label is not looked up by itself here.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppTheme, copyText } from '@/shell/theme';

import { CustomText } from './CustomText';
import { DecoratedBox } from './DecoratedBox';

export type JobIdContainerProps = { id: string; label: string };

/** A pill with "label : id"; the joined text is the translation key. */
export function JobIdContainer({ id, label }: JobIdContainerProps) {
  return (
    <DecoratedBox decoration={AppTheme.statusBoxDecoration} style={styles.box}>
      <CustomText text={`${label} : ${id}`} style={copyText(AppTheme.titleStyle2, { color: AppColors.brand, fontSize: 13 })} />
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({ box: { padding: 8 } });
