import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded browser view: it opens `address` and reports each page's loading. */
export type WebViewProps = {
  address: string;
  /**
   * Asked for the first address and every one the view would follow (links, redirects, the
   * viewer's own pages); an address it refuses is not loaded.
   */
  allows: (address: string) => boolean;
  /** A page starts loading (0 %). */
  onLoadStart?: (address: string) => void;
  /** The loading progress of the current page, 0 to 100. */
  onProgress?: (percent: number) => void;
  /** A page has finished loading (100 %). */
  onLoadEnd?: (address: string) => void;
  /** The view moved to another address. */
  onNavigationChange?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
