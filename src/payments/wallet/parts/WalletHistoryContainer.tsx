/*
 * Draws one wallet transaction as a card of three labelled rows, turning each field of the record
 * into text just before it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { textForm } from '@/data/records/json';
import type { WalletHistorymodel } from '@/data/records/wallet';
import { jobRequestRowBuilder } from '@/shell/forms';
import { DecoratedBox, lineIcon } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';

const brand = { color: AppColors.brand };

/** One transaction: its date as received, its amount with the currency, its description. */
export function WalletHistoryContainer({ record, testID }: { record: WalletHistorymodel; testID?: string }) {
  // The fields are shown as received, without parsing the date or formatting the number. The
  // currency here is the record's own name, not the symbol on the balance card: "10.00" and "Euro"
  // give "10.00 Euro".
  return (
    <DecoratedBox decoration={AppTheme.mainCardDecoration2} style={styles.card} testID={testID}>
      {jobRequestRowBuilder(lineIcon(59734), 'Transaction Date', textForm(record.createdAt), brand)}
      <View style={styles.gap} />
      {jobRequestRowBuilder(lineIcon(59746), 'Total amount', `${textForm(record.amount)} ${textForm(record.currency)}`, brand)}
      <View style={styles.gap} />
      {jobRequestRowBuilder(lineIcon(59688), 'Description', textForm(record.description), brand)}
    </DecoratedBox>
  );
}

/**
 * The bottom margin is what separates one entry from the next, as the list that holds these cards
 * sets no separator.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 12, paddingVertical: 12, paddingHorizontal: 8 },
  gap: { height: 6 },
});
