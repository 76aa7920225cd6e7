// Phones: react-native-view-shot draws the view into a temporary PNG file (its native size is
// the pixel size) and expo-sharing hands that file to the system share sheet.
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { SharePictureAdapter } from './types';

export const sharePicture: SharePictureAdapter = {
  async capture(view) {
    if (!view.current) return undefined;
    return captureRef(view, { format: 'png', result: 'tmpfile' });
  },
  async share(pictureUri) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
    await Sharing.shareAsync(pictureUri, { mimeType: 'image/png', UTI: 'public.png' });
  },
};

export type { SharePictureAdapter } from './types';
