/*
 * Lays out one tappable row for a place and leaves the action to the press callback it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppColors } from '@/shell/theme';

import { LocationPin } from './LocationPin';

export type LocationListTileProps = { location: string; press: () => void };

/** One suggested place: the pin, the place's text in at most two lines, and a thin divider. */
export function LocationListTile({ location, press }: LocationListTileProps) {
  // The divider sits outside the Pressable, so touching the line does not trigger press.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={press} style={styles.row}>
        <LocationPin />
        <PlainText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {location}
        </PlainText>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The title's flex takes the width left over: in a row 360 wide, 32 of padding, the 24 pin and the
 * 16 margin leave 288 for the text before it wraps or is cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, marginLeft: 16, fontSize: 16, color: AppColors.black },
  divider: { height: 2, backgroundColor: AppColors.handle },
});
