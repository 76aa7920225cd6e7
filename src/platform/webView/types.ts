import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded browser view: it starts at `address` and reports each page's loading. */
export type WebViewProps = {
  address: string;
  /** A page starts loading; its address where the platform knows it. */
  onPageStarted?: (address: string) => void;
  /** The loading progress of the current page, 0 to 100. */
  onProgress?: (progress: number) => void;
  /** A page has finished loading, with its address. */
  onPageFinished?: (address: string) => void;
  /**
   * Origins (scheme, host and port) whose pages may report their address to the browser
   * variant, which cannot read a framed page's address itself.
   */
  trustedOrigins?: readonly string[];
  /**
   * Loads only https pages (plain http from this machine alone), the first address and every
   * one the view would follow; unset, any http or https page loads.
   */
  isHttpsOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
