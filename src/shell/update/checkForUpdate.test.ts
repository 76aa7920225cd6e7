/*
 * Runs `checkForUpdate` against a fake store and judges it by the calls the fake records. The
 * table covers which kind of update is chosen and when a flexible one is completed; the last two
 * tests swap one method for a throwing one to show that the error stays inside.
 */
import { createAppUpdateFake } from '@/platform/appUpdate/fake';
import type { AppUpdateInfo, FlexibleUpdateResult } from '@/platform/appUpdate/types';

import { checkForUpdate } from './checkForUpdate';

const info = (isUpdateAvailable: boolean, isImmediateAllowed: boolean, isFlexibleAllowed: boolean): AppUpdateInfo => ({
  isUpdateAvailable,
  isImmediateAllowed,
  isFlexibleAllowed,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it.each<[string, AppUpdateInfo, FlexibleUpdateResult, string[]]>([
  ['no update available', info(false, true, true), 'success', []],
  ['immediate allowed, even with flexible allowed too', info(true, true, true), 'success', ['performImmediateUpdate']],
  ['flexible only, downloaded', info(true, false, true), 'success', ['startFlexibleUpdate', 'completeFlexibleUpdate']],
  ['flexible only, declined', info(true, false, true), 'userDeniedUpdate', ['startFlexibleUpdate']],
  ['flexible only, failed', info(true, false, true), 'inAppUpdateFailure', ['startFlexibleUpdate']],
  ['neither kind allowed', info(true, false, false), 'success', []],
])('%s', async (_case, updateInfo, flexibleResult, expected) => {
  const store = createAppUpdateFake();
  store.info = updateInfo;
  store.flexibleResult = flexibleResult;
  await checkForUpdate(store);
  // Each row lists only the calls after `getUpdateInfo`, which comes first in all of them. The
  // comparison is exact, so an extra or reordered call fails too.
  expect(store.calls).toEqual(['getUpdateInfo', ...expected]);
});

it('ends quietly when the store service fails', async () => {
  const store = createAppUpdateFake();
  store.getUpdateInfo = async () => {
    throw new Error('Not installed from the store');
  };
  await expect(checkForUpdate(store)).resolves.toBeUndefined();
  // The throwing replacement records nothing itself, so an empty list means no update was started
  // after the failure.
  expect(store.calls).toEqual([]);
});

it('ends quietly when the immediate update fails', async () => {
  const store = createAppUpdateFake();
  store.info = info(true, true, false);
  store.performImmediateUpdate = async () => {
    throw new Error('Update cancelled');
  };
  await expect(checkForUpdate(store)).resolves.toBeUndefined();
});
