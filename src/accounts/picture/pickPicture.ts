import { imagePicker, type ImageSource, type PickedImage } from '@/platform/imagePicker';

/** The limits every profile picture is picked with. */
export const PICTURE_MAX_SIZE = 1800;

/** One picture from the chosen source, at most 1800 by 1800; null when the user cancelled. */
export function pickProfilePicture(source: ImageSource, options: { crop?: { quality: number } } = {}): Promise<PickedImage | null> {
  return imagePicker.pickImage(source, { maxWidth: PICTURE_MAX_SIZE, maxHeight: PICTURE_MAX_SIZE, ...options });
}
