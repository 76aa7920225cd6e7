/*
 * Gives tests an orientation adapter whose lock resolves without touching a screen.
 */
import type { OrientationAdapter } from './types';

export function createOrientationFake(): OrientationAdapter {
  return { allowPortraitOnly: async () => {} };
}

export const orientation = createOrientationFake();
