/*
 * Lays a sheet over the cleaners page with a dark barrier behind it and a scrolling list of radio
 * rows. The marked row is state of the sheet itself, while loading goes through the controller
 * handed in by the page. Two paths lead to a reload: the radio marks and stays open, and the row
 * around it marks and closes. The barrier closes without reloading.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { errorText, logLine } from '@/shell/log';
import { CustomText, PlainText, Control } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';
import { tr } from '@/translations';

/**
 * A label's position is its identity: it serves as the list key, the selected index and the number
 * in the test ids. Moving a label therefore changes which row those ids point at.
 */
export const FILTER_LABELS = [
  'Filter By Distance',
  'Filter By Price Per Hour',
  'Filter By Review',
  'Filter By Childcare Qualifications',
  'Filter By Special Needs Experience',
  'Filter By First Aid',
  'Filter By Police Vetting',
  'Filter By VISA',
  'Filter By Passport',
  'Filter By Reference',
  'Filter By Driving License',
  'Filter By Has Own Transport',
  'Filter By Ok with pets',
  'Filter By Ironing',
  'Filter By Window cleaning',
  'Filter By Oven cleaning',
] as const;

export type CleanerListFilterProps = {
  jobController: CustomerJobController;
  onClose: () => void;
};

/**
 * Row indexes start at 0, so -1 matches no row.
 */
const NONE = -1;

/**
 * The "Apply Filter" sheet. The backend takes no criterion, so a choice only reloads the answers;
 * a new sheet starts with no row marked.
 */
export function CleanerListFilter({ jobController, onClose }: CleanerListFilterProps) {
  // Follows the window as it changes size. The sheet takes at most 60% of the height, 480 of 800
  // for example, and the list scrolls inside that.
  const screen = useWindowDimensions();
  // Translated once per opening. A change of language while the sheet is open would show the next
  // time it opens.
  const [filterLabels] = useState(() => FILTER_LABELS.map((label) => tr(label)));
  const [selectedIndex, setSelectedIndex] = useState(NONE);

  // The mark is set without waiting for the reload, so the radio answers the tap at once. A failed
  // reload is logged and leaves the mark in place.
  const choose = (index: number) => {
    setSelectedIndex(index);
    jobController.fetchJobDetails().catch((error: unknown) => logLine(errorText(error)));
  };
  // Closes while the reload is still running, which lets the page's progress be seen. There is no
  // test for a row already marked: tapping it reloads again, while its radio would do nothing.
  const chooseAndClose = (index: number) => {
    choose(index);
    onClose();
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="cleaners-list-filter">
      <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} role="button" aria-label="Close" testID="cleaners-list-filter-barrier" />
      <View style={[styles.sheet, { maxHeight: screen.height * 0.6 }]}>
        <View style={styles.handle} />
        <CustomText text="Apply Filter" style={AppTheme.titleStyle3} textAlign="center" />
        <FlatList
          data={filterLabels}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={FILTER_LABELS.length}
          renderItem={({ item: label, index }) => {
            // Rows see a new selection because renderItem is created anew at each drawing. If it
            // were made stable, the list would need extraData to redraw them.
            const isMarked = index === selectedIndex;
            return (
              // The radio is the row's control for the keyboard and screen readers; the row
              // around it only widens the tap area.
              <Pressable
                style={styles.row}
                onPress={() => chooseAndClose(index)}
                focusable={false}
                testID={`cleaners-list-filter-row-${index}`}
              >
                <Control
                  onPress={() => (isMarked ? undefined : choose(index))}
                  role="radio"
                  label={label}
                  checked={isMarked}
                  hitSlop={8}
                  style={[styles.radio, isMarked ? styles.radioMarked : null]}
                  testID={`cleaners-list-filter-radio-${index}`}
                >
                  {isMarked ? <View style={styles.dot} /> : null}
                </Control>
                <PlainText style={AppTheme.normalStyle}>{label}</PlainText>
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The radio's 20 points less a border of 2 on both sides leave 16, so the centred dot of 10 has a
 * gap of 3 around it.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.barrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 16,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3, backgroundColor: AppColors.handle, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 16 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.hint, alignItems: 'center', justifyContent: 'center' },
  radioMarked: { borderColor: AppColors.brand },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brand },
});
