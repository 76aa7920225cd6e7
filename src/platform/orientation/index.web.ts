import type { OrientationAdapter } from './types';

// Browsers only lock the orientation of a full-screen document; the page keeps its layout.
export const orientation: OrientationAdapter = {
  async allowPortraitOnly() {},
};
