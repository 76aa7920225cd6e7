import { WebView as NativeWebView } from 'react-native-webview';

import { mayLoad } from './navigation';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';
export { isSecureWebAddress } from './navigation';

/**
 * react-native-webview: JavaScript on, zoom allowed, media only after a user action and never
 * inline, no debugging, no swipe navigation, no cookies handed in, no file access and only
 * http(s) pages that the caller allows. Each platform's own implementation is used as it comes.
 */
export function WebView({ address, allows, onPageStarted, onProgress, onPageFinished, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: mayLoad(address, allows) ? address : 'about:blank' }}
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
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank' || mayLoad(request.url, allows)}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
    />
  );
}
