import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { overlay, type OverlayEntry } from '@/shell/toolkit';

/** Where a toast sits; every toast of the app is placed at the top. */
export const ToastGravity = { top: 'top' } as const;
export type ToastGravityMember = (typeof ToastGravity)[keyof typeof ToastGravity];

export const toastGravityName = (gravity: ToastGravityMember) => `ToastGravity.${gravity}`;

export const DEFAULT_TOAST_SECONDS = 3;
const TOP_OFFSET = 50;

/**
 * Places the toast 50 below the top inset, sized by its content. A toast takes no tap: the header
 * beneath it (a back chevron, the menu) stays usable while it shows.
 */
export function PositionedToast({ content, gravity }: { content: ReactNode; gravity: ToastGravityMember }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="toast"
      role="status"
      accessibilityLabel={toastGravityName(gravity)}
      pointerEvents="none"
      style={[styles.positioned, { top: insets.top + TOP_OFFSET }]}
    >
      {content}
    </View>
  );
}

// The toast machinery: at most one toast in the overlay at a time.
class ToastView {
  toastEntry: OverlayEntry | undefined = undefined;
  toastVisible = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  createViewToast(duration: number, content: ReactNode): void {
    this.toastEntry = overlay.insertSeeThrough(() => <PositionedToast content={content} gravity={ToastGravity.top} />);
    this.toastVisible = true;
    this.timer = setTimeout(() => this.dismiss(), duration * 1000);
  }

  dismiss(): void {
    // A replaced toast's timer must not take down the toast that replaced it.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.toastVisible) return;
    this.toastVisible = false;
    if (this.toastEntry) overlay.remove(this.toastEntry);
  }
}

const toastView = new ToastView();

export const ToastUtil = {
  /** Shows `content` above every page for `duration` seconds, replacing any toast at once. */
  show(content: ReactNode, { duration = DEFAULT_TOAST_SECONDS }: { duration?: number } = {}): void {
    toastView.dismiss();
    toastView.createViewToast(duration, content);
  },
  dismiss(): void {
    toastView.dismiss();
  },
  get isVisible(): boolean {
    return toastView.toastVisible;
  },
};

const styles = StyleSheet.create({ positioned: { position: 'absolute', left: 0 } });
