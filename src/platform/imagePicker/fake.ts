/*
 * Stands in for the image picker without any UI: it records the request and returns the picture
 * set in next, or null.
 */
import { fittedSize } from './scale';
import type { ImagePickerAdapter, ImageSource, PickOptions, PickedImage } from './types';

export * from './types';

type FakeImagePicker = {
  requests: { source: ImageSource; options: PickOptions }[];
  /** The picture the user picks next, at its own size; null cancels. */
  next: PickedImage | null;
  reset(): void;
};

export const fakeImagePicker: FakeImagePicker = {
  requests: [],
  next: null,
  reset() {
    this.requests = [];
    this.next = null;
  },
};

export const imagePicker: ImagePickerAdapter = {
  async pickImage(source, options) {
    fakeImagePicker.requests.push({ source, options });
    const next = fakeImagePicker.next;
    if (!next) return null;
    // The fitted size is spread last to replace the picture's own width and height; its uri stays
    // the same.
    return { ...next, ...fittedSize(next.width, next.height, options.maxWidth, options.maxHeight) };
  },
};
