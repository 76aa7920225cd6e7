import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebViewProps } from './types';

export { isSecureWebAddress } from './navigation';

/** What the page under test handed to the web view; tests drive its events through `webViewFake`. */
export const webViewFake = {
  props: undefined as WebViewProps | undefined,
  reset: () => void (webViewFake.props = undefined),
  pageStarted: (address: string) => webViewFake.props?.onPageStarted?.(address),
  progress: (progress: number) => webViewFake.props?.onProgress?.(progress),
  pageFinished: (address: string) => webViewFake.props?.onPageFinished?.(address),
};

export function WebView(props: WebViewProps) {
  useEffect(() => {
    webViewFake.props = props;
  });
  return (
    <View testID={props.testID}>
      <Text>web view at {props.address}</Text>
    </View>
  );
}
