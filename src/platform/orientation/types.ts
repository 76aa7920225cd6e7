export type OrientationAdapter = {
  /** Locks the screen to portrait, upright and upside down. */
  allowPortraitOnly(): Promise<void>;
};
