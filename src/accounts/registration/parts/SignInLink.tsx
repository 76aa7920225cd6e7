/*
 * Draws a lead text and, 5 points beside it, a link that navigates to the route the caller names.
 * The lead stays outside the `Pressable`, so tapping it does nothing, and both texts share `size`
 * so that they match on the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/shell/kit';
import { AppColors, copyText } from '@/shell/theme';
import { nav, type RouteName } from '@/shell/toolkit';

export function SignInLink({ lead, link, route, size }: { lead: string; link: string; route: RouteName; size: number }) {
  return (
    <View style={styles.signInRow}>
      <CustomText text={lead} style={{ fontSize: size }} />
      <View style={styles.gap5} />
      <Pressable testID="signup-sign-in" accessibilityRole="link" onPress={() => nav.to(route)}>
        <CustomText text={link} style={copyText({ fontSize: size }, { weight: 600, color: AppColors.brand })} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap5: { width: 5 },
});
