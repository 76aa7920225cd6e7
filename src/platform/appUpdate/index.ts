import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { AppUpdateAdapter, AppUpdateInfo } from './types';

// Thin layer over the Play in-app update service, reached through the app's own native module.
// Where that module is missing (iOS, a build without it) the store reports no update.
const native = Platform.OS === 'android' ? requireOptionalNativeModule<AppUpdateAdapter>('TidewellAppUpdate') : null;

const NO_UPDATE: AppUpdateInfo = { isUpdateAvailable: false, isImmediateAllowed: false, isFlexibleAllowed: false };

export const appUpdate: AppUpdateAdapter = {
  getUpdateInfo: async () => (native ? native.getUpdateInfo() : NO_UPDATE),
  performImmediateUpdate: async () => native?.performImmediateUpdate(),
  startFlexibleUpdate: async () => (native ? native.startFlexibleUpdate() : 'inAppUpdateFailure'),
  completeFlexibleUpdate: async () => native?.completeFlexibleUpdate(),
};
