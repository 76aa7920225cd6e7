import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, CustomText, PlainText, type IconGlyph } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

export type AddressColProps = {
  icon: IconGlyph;
  /** A translation key. */
  title: string;
  entries: readonly string[];
  /** What a tap on a line opens: the section's own kind of link, in every language. */
  onTap: (entry: string) => void;
  testID: string;
};

const titleStyle = copyText(AppTheme.titleStyle2, { fontSize: 18 });
const entryStyle = copyText(AppTheme.normalStyle, { color: AppColors.brand });

/** One contact section: icon and title, then one tappable line per entry. */
export function AddressCol({ icon, title, entries, onTap, testID }: AddressColProps) {
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <AppIcon glyph={icon} size={30} color={AppColors.black} />
        <View style={styles.gap} />
        <CustomText text={title} style={titleStyle} />
      </View>
      {entries.map((entry, index) => (
        <Pressable key={`${index}-${entry}`} testID={`${testID}-${index}`} accessibilityRole="link" accessibilityLabel={entry} onPress={() => onTap(entry)} style={styles.line}>
          <PlainText style={entryStyle}>{entry}</PlainText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  line: { marginTop: 15 },
});
