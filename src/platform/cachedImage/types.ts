import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  /** A network address, or a local file picked on the device. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** "fill" stretches, "scale-down" draws it whole and centred, shrunk only when larger. */
  contentFit: 'fill' | 'cover' | 'scale-down';
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};
