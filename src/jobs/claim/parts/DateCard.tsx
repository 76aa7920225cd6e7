/*
 * Draws one day as a tappable card whose sizes and colours come from one of two fixed sets of
 * looks. The parent decides which card is marked and handles the tap, so the card holds no state.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { DecoratedBox, PlainText, Control } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

export type DateCardProps = {
  date: Date;
  isSelected: boolean;
  onTap: () => void;
  testID: string;
};

const RED_ACCENT = AppColors.redAccent;

/** One day of the Claim tab's date strip: month band, day of month and weekday; the marked one wider, with a dot. */
export function DateCard({ date, isSelected, onTap, testID }: DateCardProps) {
  // Both sets are declared further down as module constants; that works because they are read only
  // while rendering, after the module has finished loading.
  const looks = isSelected ? selected : other;
  return (
    <Control onPress={onTap} role="button" pressed={isSelected} testID={testID}>
      <View style={{ marginVertical: looks.margin }}>
        <DecoratedBox testID={`${testID}-box`} decoration={AppTheme.calendarCardDecoration} style={[styles.card, { width: looks.width, height: looks.height }]}>
          <View testID={`${testID}-band`} style={[styles.band, { height: looks.band, backgroundColor: looks.bandColor }]}>
            <PlainText style={AppTheme.calendarCardTitle}>{format(date, 'MMM')}</PlainText>
          </View>
          <View style={styles.middle}>
            <PlainText style={looks.day}>{format(date, 'd')}</PlainText>
            <PlainText style={looks.weekday}>{format(date, 'E')}</PlainText>
          </View>
        </DecoratedBox>
        {isSelected ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
      </View>
    </Control>
  );
}

/**
 * With its margins and dot this look is 140 points tall: 5 + 108 + 8 + 14 + 5. The date strip has
 * exactly that height, so a larger value here needs a taller strip.
 */
const selected = {
  width: 78,
  height: 108,
  margin: 5,
  band: 35,
  bandColor: AppColors.brand,
  day: AppTheme.calendarCardSelectedTitle,
  weekday: copyText(AppTheme.normalStyle, { color: AppColors.brand, fontSize: 20 }),
};
/**
 * Shorter by 13 points, but with a margin of 10 instead of 5: 95 + 20 makes 115, which fits the
 * same strip.
 */
const other = {
  width: 70,
  height: 95,
  margin: 10,
  band: 30,
  bandColor: RED_ACCENT,
  day: copyText(AppTheme.normalStyle, { color: AppColors.black, fontSize: 20 }),
  weekday: copyText(AppTheme.normalStyle, { color: AppColors.black, fontSize: 16 }),
};

/**
 * The hidden overflow clips the coloured band to the card's box. The side margins of 6 leave 12
 * points between neighbouring cards.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginHorizontal: 6 },
  band: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: AppColors.brand, alignSelf: 'center', marginTop: 8 },
});
