import { logLine } from '@/shell/log';
import { appUpdate } from '@/platform/appUpdate';
import type { AppUpdateAdapter } from '@/platform/appUpdate/types';

/** Asks the store for an in-app update: immediate when allowed, else flexible, else nothing. */
export async function checkForUpdate(store: AppUpdateAdapter = appUpdate): Promise<void> {
  try {
    const info = await store.getUpdateInfo();
    logLine(`In-app update: ${JSON.stringify(info)}`);
    if (!info.isUpdateAvailable) return;
    if (info.isImmediateAllowed) {
      await store.performImmediateUpdate();
    } else if (info.isFlexibleAllowed) {
      if ((await store.startFlexibleUpdate()) === 'success') await store.completeFlexibleUpdate();
    }
  } catch {
    // No store account, not installed from the store, offline: the app carries on unchanged.
  }
}
