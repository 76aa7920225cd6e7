/*
 * Answers for the browser, where no update is offered and a flexible one ends as a failure at
 * once.
 */
import type { AppUpdateAdapter } from './types';

export const appUpdate: AppUpdateAdapter = {
  getUpdateInfo: async () => ({ isUpdateAvailable: false, isImmediateAllowed: false, isFlexibleAllowed: false }),
  performImmediateUpdate: async () => {},
  startFlexibleUpdate: async () => 'inAppUpdateFailure',
  completeFlexibleUpdate: async () => {},
};
