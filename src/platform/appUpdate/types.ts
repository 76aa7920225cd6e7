export type AppUpdateInfo = {
  isUpdateAvailable: boolean;
  isImmediateAllowed: boolean;
  isFlexibleAllowed: boolean;
};

/** How a flexible update's download ended. */
export type FlexibleUpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailure';

export type AppUpdateAdapter = {
  getUpdateInfo(): Promise<AppUpdateInfo>;
  performImmediateUpdate(): Promise<void>;
  /** Resolves when the download has ended. */
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  /** Installs a downloaded flexible update (the app restarts). */
  completeFlexibleUpdate(): Promise<void>;
};
