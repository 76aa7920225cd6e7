/** One of the device's preferred locales. */
export type DeviceLocale = {
  /** Such as "de". */
  languageCode: string;
  /** Such as "DE"; none where the device names a language alone. */
  regionCode: string | null;
};

export type LocalizationAdapter = {
  /** The device's preferred locales, the most preferred first. */
  preferredLocales(): DeviceLocale[];
  /** Calls `listener` whenever the platform reports the preferred locales anew; returns the unsubscribe. */
  onLocalesChanged(listener: (locales: DeviceLocale[]) => void): () => void;
};
