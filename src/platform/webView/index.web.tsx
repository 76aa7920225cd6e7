import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { mayLoad, originOf } from './navigation';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';
export { isSecureWebAddress } from './navigation';

/** The message by which a framed page tells its address: `{ type: 'location', href }`. */
type LocationMessage = { type: 'location'; href: string };

const isLocationMessage = (data: unknown): data is LocationMessage =>
  typeof data === 'object' && data !== null && (data as LocationMessage).type === 'location' && typeof (data as LocationMessage).href === 'string';

/** The framed page's address where the browser lets the app read it (a page of the app's own origin). */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A sandboxed iframe: scripts, forms and the page's own origin, but no navigation of the app's
 * window. A page starts at 0 % and each load of the frame brings it to 100 %. A page is finished
 * when the browser lets the app read its address, or else when the page announces it: an
 * announcement is taken only from this frame's own window and a trusted origin, and its address
 * must be the sender's own. A page the caller refuses is replaced by a blank one where its
 * address is known.
 */
export function WebView({ address, allows, onPageStarted, onProgress, onPageFinished, trustedOrigins = [], style, testID }: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handlers = useRef({ allows, onPageStarted, onProgress, onPageFinished });
  useEffect(() => {
    handlers.current = { allows, onPageStarted, onProgress, onPageFinished };
  });
  const isAllowed = mayLoad(address, allows);
  const trusted = trustedOrigins.join(' ');

  useEffect(() => {
    if (!frame) return;
    const finished = (href: string) => {
      if (!mayLoad(href, handlers.current.allows)) {
        frame.src = 'about:blank';
        return;
      }
      handlers.current.onProgress?.(100);
      handlers.current.onPageFinished?.(href);
    };
    const onLoad = () => {
      const href = readableAddress(frame);
      if (href === undefined) handlers.current.onProgress?.(100);
      else finished(href);
    };
    const origins = trusted.split(' ');
    const onMessage = (event: MessageEvent) => {
      // A page whose address the app reads has been reported by its load already.
      if (event.source !== frame.contentWindow || readableAddress(frame) !== undefined) return;
      if (!origins.includes(event.origin) || !isLocationMessage(event.data)) return;
      if (originOf(event.data.href) !== event.origin) return;
      finished(event.data.href);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    return () => {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
    };
  }, [frame, trusted]);

  useEffect(() => {
    if (!isAllowed) return;
    handlers.current.onPageStarted?.(address);
    handlers.current.onProgress?.(0);
  }, [address, isAllowed]);

  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        ref: setFrame,
        src: isAllowed ? address : 'about:blank',
        title: 'web page',
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        allow: 'autoplay \'none\'',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
