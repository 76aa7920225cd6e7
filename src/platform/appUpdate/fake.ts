/*
 * Stands in for the update service in tests: a test sets `info` and `flexibleResult`, runs the
 * code under test, then reads `calls`.
 */
import type { AppUpdateAdapter, AppUpdateInfo, FlexibleUpdateResult } from './types';

export type AppUpdateFake = AppUpdateAdapter & {
  info: AppUpdateInfo;
  flexibleResult: FlexibleUpdateResult;
  /** The adapter calls in order, for assertions. */
  calls: string[];
};

export function createAppUpdateFake(): AppUpdateFake {
  // The methods read `fake` rather than `this`, so they still work when destructured, and they see
  // an `info` or `flexibleResult` replaced after creation.
  const fake: AppUpdateFake = {
    info: { isUpdateAvailable: false, isImmediateAllowed: false, isFlexibleAllowed: false },
    flexibleResult: 'success',
    calls: [],
    async getUpdateInfo() {
      fake.calls.push('getUpdateInfo');
      return fake.info;
    },
    async performImmediateUpdate() {
      fake.calls.push('performImmediateUpdate');
    },
    async startFlexibleUpdate() {
      fake.calls.push('startFlexibleUpdate');
      return fake.flexibleResult;
    },
    async completeFlexibleUpdate() {
      fake.calls.push('completeFlexibleUpdate');
    },
  };
  return fake;
}

export const appUpdate = createAppUpdateFake();
