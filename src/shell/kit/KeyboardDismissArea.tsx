import type { ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardDismissAreaProps = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

type EventTarget = { tagName?: unknown; isContentEditable?: unknown; closest?: (selector: string) => unknown } | null;

// On the web a click on a field also reaches the area around it; dismissing then would take away
// the focus the click has just given. On the phones a field keeps its own touches.
function isOnTextField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as { target?: unknown }).target as EventTarget | undefined;
  if (!target || typeof target !== 'object') return false;
  if (target.isContentEditable === true) return true;
  if (typeof target.closest === 'function') return target.closest('input, textarea, select') !== null;
  return typeof target.tagName === 'string' && ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** Part of a page where a tap outside the fields puts the keyboard away. */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  const dismiss = (event: GestureResponderEvent) => {
    if (!isOnTextField(event)) Keyboard.dismiss();
  };
  return (
    // Not a control: neither a screen reader nor the Tab key stops on it.
    <Pressable onPress={dismiss} style={style} accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}
