import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/** The framed page's address when the browser lets the app read it (same origin only). */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A sandboxed iframe: scripts and forms run, but the framed page cannot move the app's own
 * window. The browser hides a framed page's progress, so a page reports 0 when its address is
 * set and 100 when the frame has loaded it. A followed address is checked where the browser
 * shows it; one refused is replaced by a blank page.
 */
export function WebView({ address, allows, onLoadStart, onProgress, onLoadEnd, onNavigationChange, style, testID }: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handlers = useRef({ allows, onLoadStart, onProgress, onLoadEnd, onNavigationChange });
  useEffect(() => {
    handlers.current = { allows, onLoadStart, onProgress, onLoadEnd, onNavigationChange };
  });
  const isAllowed = allows(address);

  useEffect(() => {
    if (!isAllowed) return;
    handlers.current.onLoadStart?.(address);
    handlers.current.onProgress?.(0);
  }, [address, isAllowed]);

  useEffect(() => {
    if (!frame) return;
    const loaded = () => {
      const current = frameAddress(frame) ?? address;
      if (current !== address && !handlers.current.allows(current)) {
        frame.src = 'about:blank';
        return;
      }
      if (current !== address) handlers.current.onNavigationChange?.(current);
      handlers.current.onProgress?.(100);
      handlers.current.onLoadEnd?.(current);
    };
    frame.addEventListener('load', loaded);
    return () => frame.removeEventListener('load', loaded);
  }, [frame, address]);

  return (
    <View testID={testID} style={style}>
      {isAllowed
        ? createElement('iframe', {
            ref: setFrame,
            src: address,
            title: 'document',
            sandbox: 'allow-scripts allow-same-origin allow-forms',
            referrerPolicy: 'no-referrer',
            allow: "autoplay 'none'",
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}
