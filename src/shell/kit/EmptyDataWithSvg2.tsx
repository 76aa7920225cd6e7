/*
 * Draws a picture with one message under it in a decorated card, then two more spaced lines that
 * carry no words. It answers to the same "empty-data" test id as the card with a heading, so a
 * test that finds the id can't tell which of the two is shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme, copyText } from '@/shell/theme';

import { CustomText } from './CustomText';
import { DecoratedBox } from './DecoratedBox';
import { EmptyPicture } from './pictures/EmptyPicture';

export type EmptyDataWithSvg2Props = {
  /** A translation key. */
  message: string;
};

/** The card shown in place of an empty list, without a heading and without outer space. */
export function EmptyDataWithSvg2({ message }: EmptyDataWithSvg2Props) {
  // One style serves the message and the two lines after it, so they change together.
  const style = copyText(AppTheme.normalStyle, { weight: 300 });
  return (
    <DecoratedBox testID="empty-data" decoration={AppTheme.noDataCardDecoration} style={styles.card}>
      <EmptyPicture width={200} height={180} />
      <View style={styles.gap} />
      <CustomText text={message} textAlign="center" style={style} />
      {[0, 1].map((i) => (
        <View key={i} style={styles.line}>
          <View style={styles.gap} />
          <CustomText text="" textAlign="center" style={style} />
        </View>
      ))}
    </DecoratedBox>
  );
}

/**
 * There is no margin here, so the page that places the card sets its distance from the edges.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 22, alignItems: 'center' },
  gap: { height: 20 },
  line: { alignItems: 'center' },
});
