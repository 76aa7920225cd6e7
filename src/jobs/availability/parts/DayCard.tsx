/*
 * Draws one unavailable day as a card with its date, its creation time and an "Edit" link. It
 * keeps no state: everything comes from the slot, and a press is handed to the caller's onEdit,
 * which decides what editing does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AllAvailableSlotModel } from '@/data/records/cleanerJobs';
import { timeAndDayText } from '@/jobs/common/bookingTime';
import { CustomText, DecoratedBox, PlainText } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

export type DayCardProps = { slot: AllAvailableSlotModel; onEdit: () => void };

const CARD = { color: AppColors.white, borderRadius: { topLeft: 12, topRight: 12, bottomLeft: 0, bottomRight: 0 } };

/** One marked day: its date, its creation time and the "Edit" link of its hours. */
export function DayCard({ slot, onEdit }: DayCardProps) {
  // Day first, so 13 June 2024 reads 13/06/2024, while the creation line below puts the month
  // first. date-fns throws on an invalid date, so appointmentDate must be a real one.
  const day = format(slot.appointmentDate, 'dd/MM/yyyy');
  const brand = copyText(AppTheme.normalStyle3, { color: AppColors.brand });
  // The slot's id is part of the test ids, so day 5 is found as availability-day-5 and its link as
  // availability-day-5-edit.
  return (
    <DecoratedBox decoration={CARD} style={styles.card} testID={`availability-day-${slot.id}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.dot} />
          <PlainText style={AppTheme.normalStyle3}>{day}</PlainText>
        </View>
        <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={`Edit ${day}`} style={styles.left} testID={`availability-day-${slot.id}-edit`}>
          <Ionicons name="create-outline" size={18} color={AppColors.brand} />
          <CustomText text="Edit" style={brand} />
        </Pressable>
      </View>
      <View style={styles.created}>
        <CustomText text="Created At :" style={AppTheme.normalStyle2} />
        <View style={styles.gap} />
        <PlainText style={AppTheme.normalStyle3}>{timeAndDayText(slot.createdAt)}</PlainText>
      </View>
    </DecoratedBox>
  );
}

/**
 * The creation line's left padding of 25 sets it under the date: dot 9.79, its margin 9 and the
 * row gap 6 add up to 24.79.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 6, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 9.79, height: 9.79, borderRadius: 5, backgroundColor: AppColors.brand, marginRight: 9 },
  created: { flexDirection: 'row', alignItems: 'center', paddingLeft: 25, paddingTop: 6 },
  gap: { width: 4.25 },
});
