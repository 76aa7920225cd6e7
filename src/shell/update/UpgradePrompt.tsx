/*
 * Wraps the app's children and, after mounting, compares the installed version with the store's
 * release. A positive answer lands in the `offer` state, which both opens the dialog and supplies
 * its text; clearing that state closes it. `upgradeMemory` decides whether to offer at all and
 * keeps what was shown or ignored, so the prompt's pauses outlast this component.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { modalName } from '@/shell/kit';
import { errorText, logLine } from '@/shell/log';
import { useShownFlag } from '@/shell/toolkit';
import { storeVersion } from '@/platform/storeVersion';
import type { InstalledApp, StoreRelease } from '@/platform/storeVersion/types';

import { rememberIgnored, rememberShown, shouldOffer } from './upgradeMemory';

export const UPGRADE_TITLE = 'Update App?';
export const UPGRADE_PROMPT = 'Would you like to update it now?';
export const RELEASE_NOTES_TITLE = 'Release Notes';

/**
 * A string pattern replaces only its first match, so each placeholder may stand in the template
 * once. With ('Tidy', '1.4.0', '1.3.2') the text ends in "Version 1.4.0 is now available-you have
 * 1.3.2."
 */
export function upgradeMessage(appName: string, storeVersionText: string, installedVersion: string): string {
  return 'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.'
    .replace('{{appName}}', appName)
    .replace('{{currentAppStoreVersion}}', storeVersionText)
    .replace('{{currentInstalledVersion}}', installedVersion);
}

type Offer = { installed: InstalledApp; release: StoreRelease };

type UpgradePromptProps = { children: ReactNode };

/** Shows an iOS-style dialog over the app when the store holds a newer version than the one installed. */
export function UpgradePrompt({ children }: UpgradePromptProps) {
  const [offer, setOffer] = useState<Offer | null>(null);

  const shown = useShownFlag();
  // An effect may not return a promise, so the async work runs in an inner function. A rejection
  // from any awaited step ends in the log, and the children stay as they are.
  useEffect(() => {
    void (async () => {
      const installed = storeVersion.installedApp();
      const release = await storeVersion.lookUpRelease();
      // The cheap test for a release comes first, and `isShown` is read after both waits, right
      // before the state is set.
      if (!release || !(await shouldOffer(release.version, installed.version, Date.now())) || !shown.isShown) return;
      // The dialog opens before the showing is stored, so a failed write is logged but does not
      // hold the offer back. The stored moment starts the three-day pause: shown on 1 June at
      // 10:00, a check on 3 June is refused and one on 4 June at 10:00 passes.
      setOffer({ installed, release });
      await rememberShown(release.version, Date.now());
    })().catch((error: unknown) => logLine(`Upgrade check failed: ${errorText(error)}`));
  }, [shown]);

  const close = () => setOffer(null);
  // Silences this one version. After ignoring 1.4.0, a release 1.4.1 is offered again once three
  // days have passed since the last showing.
  const ignore = (release: StoreRelease) => {
    close();
    void rememberIgnored(release.version);
  };
  // Closes first, so the dialog goes away even when the store page cannot be opened. Nothing is
  // marked as ignored: a user who returns without updating is asked again after the pause.
  const updateNow = (release: StoreRelease) => {
    close();
    void storeVersion.openStorePage(release).catch(() => {});
  };

  // The children stand outside the condition, so opening or closing the dialog does not remount
  // the app.
  return (
    <>
      {children}
      {offer ? (
        // Only the actions close it: the back action is swallowed and the barrier does not react.
        <Modal {...modalName(UPGRADE_TITLE)} transparent visible animationType="fade" onRequestClose={() => {}} statusBarTranslucent>
          <View style={styles.barrier}>
            <View style={styles.dialog} testID="upgrade-dialog">
              <View style={styles.content}>
                <Text style={styles.title}>{UPGRADE_TITLE}</Text>
                <ScrollView style={styles.scroll}>
                  <Text style={styles.message}>
                    {upgradeMessage(offer.installed.appName, offer.release.version, offer.installed.version)}
                  </Text>
                  <Text style={[styles.message, styles.gap]}>{UPGRADE_PROMPT}</Text>
                  {offer.release.releaseNotes ? (
                    <View style={styles.gap}>
                      <Text style={[styles.message, styles.bold]}>{RELEASE_NOTES_TITLE}</Text>
                      <Text style={styles.message} numberOfLines={14} ellipsizeMode="tail">
                        {offer.release.releaseNotes}
                      </Text>
                    </View>
                  ) : null}
                </ScrollView>
              </View>
              <DialogAction label="IGNORE" testID="upgrade-ignore" onPress={() => ignore(offer.release)} />
              <DialogAction label="LATER" testID="upgrade-later" onPress={close} />
              <DialogAction label="UPDATE NOW" testID="upgrade-update-now" isDefault onPress={() => updateNow(offer.release)} />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

type DialogActionProps = { label: string; testID: string; isDefault?: boolean; onPress: () => void };

/**
 * `isDefault` changes only the label's weight; what a press does comes wholly from `onPress`.
 */
function DialogAction({ label, testID, isDefault, onPress }: DialogActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
    >
      <Text style={[styles.actionText, isDefault && styles.bold]}>{label}</Text>
    </Pressable>
  );
}

// The iOS system alert's own colours and sizes, used on every platform.
const IOS_BARRIER = 'rgba(0, 0, 0, 0.2)';
const IOS_ALERT_BACKGROUND = 'rgba(248, 248, 248, 0.96)';
const IOS_SEPARATOR = 'rgba(60, 60, 67, 0.29)';
const IOS_PRESSED = 'rgba(0, 0, 0, 0.08)';
const IOS_LABEL = '#000000';
const IOS_BLUE = '#007AFF';

/**
 * `content` may shrink while the actions keep their height, so long text scrolls inside the 80%
 * limit and the buttons stay in view. `flexGrow: 0` keeps short text from stretching the dialog.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: IOS_BARRIER },
  dialog: { width: 270, maxHeight: '80%', borderRadius: 14, overflow: 'hidden', backgroundColor: IOS_ALERT_BACKGROUND },
  content: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 19, flexShrink: 1 },
  scroll: { flexGrow: 0 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: IOS_LABEL, marginBottom: 4 },
  message: { fontSize: 13, textAlign: 'center', color: IOS_LABEL, lineHeight: 18 },
  gap: { marginTop: 15 },
  bold: { fontWeight: '600' },
  action: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: IOS_SEPARATOR,
  },
  actionPressed: { backgroundColor: IOS_PRESSED },
  actionText: { fontSize: 17, color: IOS_BLUE },
});
