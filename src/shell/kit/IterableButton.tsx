/*
 * Keeps a count in its own state, seeded once from the caller, and shows it between two round
 * buttons. Each tap works out the next count, stores it and hands the same number to the caller,
 * so the display and the report agree. The caller is told of taps only: nothing is reported on
 * mount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme, copyText } from '@/shell/theme';
import { tr } from '@/translations';

import { CircledIconButton } from './CircledIconButton';
import { CustomText } from './CustomText';
import { DecoratedBox } from './DecoratedBox';
import { PlainText } from './PlainText';
import { standardIcon } from './icons';

export type IterableButtonProps = {
  onChanged: (count: number) => void;
  initialCount: number;
  /** A translation key. */
  label: string;
  /**
   * The base of three ids, by default counter-minus, counter-value and counter-plus; two counters
   * on one page need different bases to be told apart.
   */
  testID?: string;
};

/** A labelled counter: minus stops at 0, plus has no bound; every tap reports the count. */
export function IterableButton({ onChanged, initialCount, label, testID = 'counter' }: IterableButtonProps) {
  // Later changes of initialCount do not reset the count.
  const [count, setCount] = useState(initialCount);
  const minus = () => {
    // The stop is an exact match with 0, so it holds for a whole initialCount of 0 or more. From
    // 1, two taps report 0 and then 0 again: the caller also hears of a tap that changes nothing.
    const next = count !== 0 ? count - 1 : count;
    setCount(next);
    onChanged(next);
  };
  const plus = () => {
    const next = count + 1;
    // The new value goes out through next, because count keeps its old value until the next
    // render.
    setCount(next);
    onChanged(next);
  };
  return (
    <View style={styles.column}>
      <CustomText text={label} style={AppTheme.fieldLabelStyle} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <CircledIconButton testID={`${testID}-minus`} icon={standardIcon('minus')} name={`${tr(label)} −1`} onTap={minus} />
        <DecoratedBox decoration={AppTheme.fieldDecoration} style={styles.countBox}>
          <PlainText testID={`${testID}-value`} style={[styles.countText, copyText(AppTheme.titleStyle6, { fontSize: 17 })]}>
            {count}
          </PlainText>
        </DecoratedBox>
        <CircledIconButton testID={`${testID}-plus`} icon={standardIcon('plus')} name={`${tr(label)} +1`} onTap={plus} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 10 },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  countBox: { width: 56, height: 56, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  countText: { textAlign: 'center' },
});
