/*
 * Stacks a heading, a fixed-size picture and a message in one decorated card, handing both texts
 * to CustomText as they come. The two texts share a base style and differ only in weight, 600
 * against 300.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme, copyText } from '@/shell/theme';

import { CustomText } from './CustomText';
import { DecoratedBox } from './DecoratedBox';
import { EmptyPicture } from './pictures/EmptyPicture';

export type EmptyDataWithSvgProps = {
  /** Translation keys. */
  title: string;
  message: string;
};

/** The card shown in place of an empty list, with a heading. */
export function EmptyDataWithSvg({ title, message }: EmptyDataWithSvgProps) {
  return (
    <DecoratedBox testID="empty-data" decoration={AppTheme.noDataCardDecoration} style={styles.card}>
      <CustomText text={title} style={copyText(AppTheme.normalStyle, { weight: 600 })} />
      <View style={styles.gap} />
      <EmptyPicture width={200} height={180} />
      <View style={styles.gap} />
      <CustomText text={message} textAlign="center" style={copyText(AppTheme.normalStyle, { weight: 300 })} />
    </DecoratedBox>
  );
}

/**
 * The margin is outside the card and the padding inside it, so the content starts at least 23 + 30
 * = 53 from each side of the parent.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 23, paddingHorizontal: 30, paddingVertical: 15, alignItems: 'center' },
  gap: { height: 20 },
});
