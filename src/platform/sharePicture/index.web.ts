// The browser: view-shot's web capture (drawn at the window's pixel ratio) gives a PNG data
// address; the Web Share interface takes the file where the browser offers file sharing,
// otherwise the picture is downloaded.
import { captureRef } from 'react-native-view-shot';

import type { SharePictureAdapter } from './types';

export const SHARED_PICTURE_NAME = 'available-time.png';

function pictureFile(dataUri: string): File {
  const base64 = dataUri.slice(dataUri.indexOf(',') + 1);
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], SHARED_PICTURE_NAME, { type: 'image/png' });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const sharePicture: SharePictureAdapter = {
  async capture(view) {
    if (!view.current) return undefined;
    const uri = await captureRef(view, { format: 'png', result: 'data-uri' });
    return uri.startsWith('data:image/png') ? uri : undefined;
  },
  async share(pictureUri) {
    const file = pictureFile(pictureUri);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
      return;
    }
    download(file);
  },
};

export type { SharePictureAdapter } from './types';
