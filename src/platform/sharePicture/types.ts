import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SharePictureAdapter = {
  /**
   * Draws the view as it is on screen into a PNG picture at the device's pixel ratio; resolves
   * with the picture's address, or undefined when nothing could be drawn.
   */
  capture(view: RefObject<View | null>): Promise<string | undefined>;
  /** Offers the picture, as the only file and without text, on the platform's share sheet. */
  share(pictureUri: string): Promise<void>;
};
