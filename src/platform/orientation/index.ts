import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationAdapter } from './types';

export const orientation: OrientationAdapter = {
  async allowPortraitOnly() {
    // PORTRAIT is "any portrait": upright and upside down.
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};
