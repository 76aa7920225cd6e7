import { WebView as NativeWebView } from 'react-native-webview';

import { addressRule } from './navigation';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';
export { isSecureWebAddress } from './navigation';

/**
 * react-native-webview: JavaScript on, zoom allowed, media only after a user action and never
 * inline, no debugging, no swipe navigation, no cookies handed in, no file access, and only
 * http(s) pages (https alone with `isHttpsOnly`), the first one and every one it would follow.
 */
export function WebView({ address, onPageStarted, onProgress, onPageFinished, isHttpsOnly, style, testID }: WebViewProps) {
  const allows = addressRule(isHttpsOnly);
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: allows(address) ? address : 'about:blank' }}
      javaScriptEnabled
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank' || allows(request.url)}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
    />
  );
}
