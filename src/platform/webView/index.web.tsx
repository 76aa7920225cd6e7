import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { addressRule, originOf } from './navigation';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';
export { isSecureWebAddress } from './navigation';

/** The message by which a framed page tells its address: `{ type: 'location', href }`. */
type LocationMessage = { type: 'location'; href: string };

const isLocationMessage = (data: unknown): data is LocationMessage =>
  typeof data === 'object' && data !== null && (data as LocationMessage).type === 'location' && typeof (data as LocationMessage).href === 'string';

/**
 * A sandboxed iframe: scripts, forms and the page's own origin, but no navigation of the app's
 * window. A browser hides a framed page's address from the app, so each load counts as progress
 * and a page is finished only when it posts its address; such a message is taken only from this
 * frame's own window and from a trusted origin, and its address must be the sender's own. A page
 * loads at 0 % and is at 100 % once the frame has loaded it; one that the address rule refuses,
 * where its address is known, is replaced by a blank page.
 */
export function WebView({ address, onPageStarted, onProgress, onPageFinished, trustedOrigins = [], isHttpsOnly, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onPageStarted, onProgress, onPageFinished });
  useEffect(() => {
    handlers.current = { onPageStarted, onProgress, onPageFinished };
  });
  const trusted = trustedOrigins.join(' ');

  useEffect(() => {
    const origins = trusted.split(' ');
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!origins.includes(event.origin) || !isLocationMessage(event.data)) return;
      if (originOf(event.data.href) !== event.origin) return;
      if (!addressRule(isHttpsOnly)(event.data.href)) {
        frame.current.src = 'about:blank';
        return;
      }
      handlers.current.onProgress?.(100);
      handlers.current.onPageFinished?.(event.data.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [trusted, isHttpsOnly]);

  useEffect(() => {
    handlers.current.onPageStarted?.(address);
    handlers.current.onProgress?.(0);
  }, [address]);

  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        ref: frame,
        src: addressRule(isHttpsOnly)(address) ? address : 'about:blank',
        title: 'web page',
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        allow: 'autoplay \'none\'',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        // The frame's load event is all a browser tells of a framed page's loading.
        onLoad: () => handlers.current.onProgress?.(100),
      })}
    </View>
  );
}
