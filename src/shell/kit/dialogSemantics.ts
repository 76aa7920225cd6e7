import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { tr } from '@/translations';

/**
 * The name of a dialog drawn in the platform's modal. In the browser that modal is the dialog
 * element itself, so the name goes on it: a prop of the web's modal only.
 */
export const modalName = (title: string): object => (Platform.OS === 'web' ? { 'aria-label': tr(title) } : {});

/**
 * In the browser a dialog drawn above the pages takes the keyboard's focus when it opens, so Tab
 * goes on inside it, and hands it back to what held it when it closes.
 */
export function useDialogFocus(box: RefObject<View | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    (box.current as unknown as HTMLElement | null)?.focus?.();
    return () => {
      if (before && document.contains(before)) before.focus();
    };
  }, [box]);
}
