import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebViewProps } from './types';

/** What the page under test handed to the web view; tests drive its loading through it. */
export const webViewFake = {
  props: undefined as WebViewProps | undefined,
  reset: () => void (webViewFake.props = undefined),
  loadStart: (address: string) => webViewFake.props?.onLoadStart?.(address),
  progress: (percent: number) => webViewFake.props?.onProgress?.(percent),
  loadEnd: (address: string) => webViewFake.props?.onLoadEnd?.(address),
};

export function WebView(props: WebViewProps) {
  useEffect(() => {
    webViewFake.props = props;
  });
  return (
    <View testID={props.testID}>
      <Text>web view at {props.allows(props.address) ? props.address : 'nothing'}</Text>
    </View>
  );
}
