import type { SharePictureAdapter } from './types';

/** What the fake drew and shared; `picture` is what the next capture gives (undefined: none). */
export const fakeSharePicture = { picture: 'file:///tmp/capture.png' as string | undefined, captures: 0, shared: [] as string[] };

export function resetFakeSharePicture(): void {
  fakeSharePicture.picture = 'file:///tmp/capture.png';
  fakeSharePicture.captures = 0;
  fakeSharePicture.shared = [];
}

export const sharePicture: SharePictureAdapter = {
  async capture() {
    fakeSharePicture.captures += 1;
    return fakeSharePicture.picture;
  },
  async share(pictureUri) {
    fakeSharePicture.shared.push(pictureUri);
  },
};

export type { SharePictureAdapter } from './types';
