/*
 * Asks the Play store whether a newer build exists and runs its two kinds of update. An immediate
 * update is one call; a flexible one takes two steps: startFlexibleUpdate until the download has
 * ended with 'success', then completeFlexibleUpdate to install it. Off Android `store` is null,
 * and each method settles without reaching the store.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import SpInAppUpdates, {
  AndroidInstallStatus,
  AndroidUpdateType,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type { AppUpdateAdapter, AppUpdateInfo, FlexibleUpdateResult } from './types';

// The Play store's in-app update service. Only Android has one; elsewhere no update is offered.
const NO_UPDATE: AppUpdateInfo = { isUpdateAvailable: false, isImmediateAllowed: false, isFlexibleAllowed: false };

const store = Platform.OS === 'android' ? new SpInAppUpdates(false) : null;

export const appUpdate: AppUpdateAdapter = {
  async getUpdateInfo() {
    if (!store) return NO_UPDATE;
    // The store speaks version codes, so compare build numbers rather than version names.
    const result = await store.checkNeedsUpdate({
      curVersion: Application.nativeBuildVersion ?? '0',
      // Compared as numbers, since as strings '100' would sort before '99'. Store code 42 against
      // installed 40 gives 1, an update; the fallback '0' is below any positive code.
      customVersionComparator: (storeCode, installedCode) => Math.sign(Number(storeCode) - Number(installedCode)) as 0 | 1 | -1,
    });
    const other = result.other as { isImmediateUpdateAllowed?: boolean; isFlexibleUpdateAllowed?: boolean };
    return {
      isUpdateAvailable: result.shouldUpdate,
      isImmediateAllowed: other.isImmediateUpdateAllowed === true,
      isFlexibleAllowed: other.isFlexibleUpdateAllowed === true,
    };
  },

  async performImmediateUpdate() {
    await store?.startUpdate({ updateType: AndroidUpdateType.IMMEDIATE });
  },

  startFlexibleUpdate() {
    const android = store;
    if (!android) return Promise.resolve<FlexibleUpdateResult>('inAppUpdateFailure');
    return new Promise<FlexibleUpdateResult>((resolve) => {
      const onStatus = ({ status }: StatusUpdateEvent) => {
        const result: FlexibleUpdateResult | undefined =
          status === AndroidInstallStatus.DOWNLOADED
            ? 'success'
            : status === AndroidInstallStatus.CANCELED
              ? 'userDeniedUpdate'
              : status === AndroidInstallStatus.FAILED
                ? 'inAppUpdateFailure'
                : undefined;
        // Other statuses, such as a download in progress, leave the promise pending and the
        // listener attached.
        if (!result) return;
        android.removeStatusUpdateListener(onStatus);
        resolve(result);
      };
      // Listening starts before the update does, so that no early status is missed.
      android.addStatusUpdateListener(onStatus);
      android.startUpdate({ updateType: AndroidUpdateType.FLEXIBLE }).catch(() => {
        android.removeStatusUpdateListener(onStatus);
        resolve('inAppUpdateFailure');
      });
    });
  },

  async completeFlexibleUpdate() {
    store?.installUpdate();
  },
};
