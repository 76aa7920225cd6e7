/*
 * Shows one red button that opens a confirmation; confirming there starts `deleteAccount` on the
 * page's state. The route arguments are passed on unchecked, because `SettingsState` decides the
 * role and reports the outcome in snack bars, so the page draws no progress or result.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmDialog, CustomAppBar, CustomButton, ScreenWithAppBar } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { usePageState, useRouteArgs } from '@/shell/toolkit';

import { SettingsState } from './SettingsState';

/** "Delete Account" behind a confirmation; the page stays usable while the request runs. */
export function SettingsPage() {
  const args = useRouteArgs('/settings');
  const state = usePageState(() => new SettingsState(args));
  // `onConfirm` does not reset this flag, so closing after "Done" relies on `ConfirmDialog`
  // calling `onClose` too.
  const [isAsking, setIsAsking] = useState(false);

  return (
    <ScreenWithAppBar
      appBarHeight={120}
      appBar={<CustomAppBar title="Settings" showBack />}
      body={
        <ScrollView bounces contentContainerStyle={styles.content}>
          <View style={styles.centre}>
            <CustomButton testID="settings-delete" text="Delete Account" color={AppColors.red} onTap={() => setIsAsking(true)} />
          </View>
          <ConfirmDialog isVisible={isAsking} onClose={() => setIsAsking(false)} onConfirm={() => void state.deleteAccount()} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 36 },
  centre: { alignItems: 'center' },
});
