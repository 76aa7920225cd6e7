import { WebView as NativeWebView } from 'react-native-webview';

import { mayLoad } from './navigation';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/**
 * react-native-webview: JavaScript on, zoom allowed, media only after a user action, no file
 * access and only http(s) pages that the caller allows. Each platform's own implementation is
 * used as it comes.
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
