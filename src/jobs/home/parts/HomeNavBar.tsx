/*
 * Draws a row of equal-width tabs from a list and reports the index of the one pressed. It holds
 * no selection of its own: the caller passes the selected index in and must change it after a tap
 * for the bar to move.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, CustomText, DecoratedBox, lineIcon, type LineIconCode, Control } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';

export type NavItem = { label: string; icon: LineIconCode };

/**
 * An index outside the list selects no tab. Labels must differ from each other, since they serve
 * as the React keys of the items.
 */
export type HomeNavBarProps = {
  items: readonly NavItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
};

const UNSELECTED = AppColors.grey;

/**
 * The radius comes after the spread so that it replaces the card's own: only the top corners are
 * rounded, as the bottom ones meet the screen's edge.
 */
const barDecoration = {
  ...AppTheme.mainCardDecoration,
  borderRadius: { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 },
};

/** The floating bottom bar: every label shown, the selected item's icon filled. */
export function HomeNavBar({ items, selectedIndex, onTap }: HomeNavBarProps) {
  return (
    <DecoratedBox decoration={barDecoration} style={styles.bar}>
      <View style={styles.row} role="tablist">
        {items.map((item, index) => {
          // One comparison decides the icon's weight, its colour, the label's style and the
          // selected state told to screen readers, so these cannot disagree.
          const isSelected = index === selectedIndex;
          return (
            <Control
              key={item.label}
              style={styles.item}
              onPress={() => onTap(index)}
              role="tab"
              selected={isSelected}
              testID={`home-nav-${index}`}
            >
              <AppIcon glyph={lineIcon(item.icon, isSelected ? 'bold' : 'light')} color={isSelected ? AppColors.brand : UNSELECTED} />
              <CustomText text={item.label} style={isSelected ? AppTheme.selectedNavTitleStyle : AppTheme.unselectedNavTitleStyle} />
            </Control>
          );
        })}
      </View>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', alignSelf: 'stretch' },
  row: { flexDirection: 'row', paddingVertical: 8 },
  item: { flex: 1, alignItems: 'center', gap: 2 },
});
