import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, CustomText, DecoratedBox, lineIcon, type LineIconCode } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';

export type NavItem = { label: string; icon: LineIconCode };

export type HomeNavBarProps = {
  items: readonly NavItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
};

const UNSELECTED = AppColors.grey;

const barDecoration = {
  ...AppTheme.mainCardDecoration,
  borderRadius: { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 },
};

/** The floating bottom bar: every label shown, the selected item's icon filled. */
export function HomeNavBar({ items, selectedIndex, onTap }: HomeNavBarProps) {
  return (
    <DecoratedBox decoration={barDecoration} style={styles.bar}>
      <View style={styles.row} accessibilityRole="tablist">
        {items.map((item, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={item.label}
              style={styles.item}
              onPress={() => onTap(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`home-nav-${index}`}
            >
              <AppIcon glyph={lineIcon(item.icon, isSelected ? 'bold' : 'light')} color={isSelected ? AppColors.brand : UNSELECTED} />
              <CustomText text={item.label} style={isSelected ? AppTheme.selectedNavTitleStyle : AppTheme.unselectedNavTitleStyle} />
            </Pressable>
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
