import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded browser view: it starts at `address` and reports each page's loading. */
export type WebViewProps = {
  address: string;
  /**
   * Asked for the first address and every one the view would follow; a refused address is not
   * loaded. Only http(s) pages load in any case; when not given, every one of them does.
   */
  allows?: (address: string) => boolean;
  /** A page starts loading; its address where the platform knows it. */
  onPageStarted?: (address: string) => void;
  /** The loading progress of the current page, 0 to 100. */
  onProgress?: (progress: number) => void;
  /** A page has finished loading, with its address. */
  onPageFinished?: (address: string) => void;
  /**
   * Origins (scheme, host and port) whose pages may announce their address to the browser
   * variant, which cannot read the address of a page framed from another origin.
   */
  trustedOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
