/*
 * Lets the user pick a picture from the gallery or take one with the camera, then shrinks it to
 * the caller's limits. launch gets the raw result; pickImage reduces it to one picture or null and
 * resizes only when fittedSize asks for another size.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fittedSize } from './scale';
import type { ImagePickerAdapter, ImageSource, PickOptions, PickedImage } from './types';

export * from './types';
export { fittedSize } from './scale';

async function launch(source: ImageSource, options: PickOptions): Promise<ImagePicker.ImagePickerResult> {
  // Passing a crop option turns on the editing step and may set the quality; without one the
  // quality is 1.
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: options.crop !== undefined,
    quality: options.crop?.quality ?? 1,
    cameraType: ImagePicker.CameraType.back,
  };
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(settings);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // A refused camera permission looks like a cancelled pick, so callers get null for both.
  if (!permission.granted) return { canceled: true, assets: null };
  return ImagePicker.launchCameraAsync(settings);
}

export const imagePicker: ImagePickerAdapter = {
  async pickImage(source, options) {
    const result = await launch(source, options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const picked: PickedImage = {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      ...(asset.fileName ? { fileName: asset.fileName } : {}),
      ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
    };
    const size = fittedSize(asset.width, asset.height, options.maxWidth, options.maxHeight);
    // A picture that already fits keeps its own file and skips the manipulator.
    if (size.width === asset.width && size.height === asset.height) return picked;
    // The picker has no size limit of its own; the picture is scaled down after picking.
    const scaled = await manipulateAsync(asset.uri, [{ resize: size }]);
    return { ...picked, uri: scaled.uri, width: scaled.width, height: scaled.height };
  },
};
