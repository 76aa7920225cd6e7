export type ImageSource = 'camera' | 'gallery';

/** A picture picked on the device: a local address (a blob or data address on the web). */
export type PickedImage = { uri: string; width: number; height: number; fileName?: string; mimeType?: string };

export type PickOptions = {
  /** The picture is scaled down, its aspect kept, to fit inside these bounds. */
  maxWidth: number;
  maxHeight: number;
  /** Lets the user crop the picture, which is then saved as JPEG at this quality (0 to 1). */
  crop?: { quality: number };
};

export type ImagePickerAdapter = {
  /** One picture from the camera (rear camera first) or the gallery; null when cancelled or refused. */
  pickImage(source: ImageSource, options: PickOptions): Promise<PickedImage | null>;
};
