/*
 * Draws a bar with an icon and a fixed label on the left and a filter button on the right, which
 * passes its tap to the caller. As an observer it renders again when a MobX observable read during
 * its own render changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { tr } from '@/translations';

import { CustomText } from './CustomText';
import { DecoratedBox } from './DecoratedBox';
import { AppIcon, lineIcon } from './icons';

export type SearchFieldProps = { onTap: () => void; testID?: string };

/** The search-and-filter bar; only its filter button acts, the label is fixed text. */
export const SearchField = observer(function SearchField({ onTap, testID = 'search-filter' }: SearchFieldProps) {
  // The visible label goes to CustomText as a key, while the button's accessibility label is a
  // plain string prop and so goes through tr first.
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <View style={styles.leadGap} />
        <AppIcon glyph={lineIcon(59723)} />
        <View style={styles.labelGap} />
        <CustomText text="Search Filter" style={copyText(AppTheme.butText, { color: AppColors.searchLabel })} />
      </View>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={tr('Search Filter')} onPress={onTap}>
        <DecoratedBox decoration={AppTheme.coloredButtonDecoration} style={styles.filter}>
          <AppIcon glyph={lineIcon(59692, 'broken')} color={AppColors.white} />
        </DecoratedBox>
      </Pressable>
    </View>
  );
});

/**
 * The left part may shrink, so a long label gives way before the button is pushed out. The bar's
 * padding and the lead gap put the icon 4 + 6 = 10 from the bar's left edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    padding: 4,
    marginHorizontal: 20,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leadGap: { width: 6 },
  labelGap: { width: 26 },
  filter: { width: 49, height: 48, padding: 13, alignItems: 'center', justifyContent: 'center' },
});
