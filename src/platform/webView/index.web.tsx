import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress, originOf } from './navigation';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/** The message by which a framed page tells its address: `{ type: 'location', href }`. */
type LocationMessage = { type: 'location'; href: string };

const isLocationMessage = (data: unknown): data is LocationMessage =>
  typeof data === 'object' && data !== null && (data as LocationMessage).type === 'location' && typeof (data as LocationMessage).href === 'string';

/**
 * A sandboxed iframe: scripts, forms and the page's own origin, but no navigation of the app's
 * window. A browser hides a framed page's address from the app, so each load counts as progress
 * and a page is finished only when it posts its address; such a message is taken only from this
 * frame's own window and from a trusted origin, and its address must be the sender's own.
 */
export function WebView({ address, onPageStarted, onProgress, onPageFinished, trustedOrigins = [], style, testID }: WebViewProps) {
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
      handlers.current.onProgress?.(100);
      handlers.current.onPageFinished?.(event.data.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [trusted]);

  useEffect(() => {
    handlers.current.onPageStarted?.(address);
    handlers.current.onProgress?.(10);
  }, [address]);

  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        ref: frame,
        src: isWebAddress(address) ? address : 'about:blank',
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
