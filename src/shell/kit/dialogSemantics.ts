import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { tr } from '@/translations';

/**
 * The name of a dialog drawn in the platform's modal. In the browser that modal is the dialog
 * element itself, so the name goes on it: a prop of the web's modal only.
 */
export const modalName = (title: string): object => (Platform.OS === 'web' ? { 'aria-label': tr(title) } : {});

/** The dialogs drawn above the pages that hold the focus, the newest last. */
const openDialogs: HTMLElement[] = [];

/**
 * In the browser a dialog drawn above the pages takes the keyboard's focus when it opens and keeps
 * it: Tab past its last control comes back into it rather than reaching the page behind. It
 * hands the focus back to what held it when it closes. Only the newest such dialog holds the
 * focus, and a modal of its own opened above it (a picker) keeps its focus.
 */
export function useDialogFocus(box: RefObject<View | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const before = document.activeElement as HTMLElement | null;
    openDialogs.push(element);
    element.focus?.();
    const keepInside = (event: FocusEvent) => {
      const target = event.target;
      if (openDialogs.at(-1) !== element || !(target instanceof Node) || element.contains(target)) return;
      const otherModal = target instanceof Element ? target.closest('[aria-modal="true"]') : null;
      if (otherModal && !openDialogs.includes(otherModal as HTMLElement)) return;
      element.focus();
    };
    document.addEventListener('focusin', keepInside);
    return () => {
      document.removeEventListener('focusin', keepInside);
      openDialogs.splice(openDialogs.indexOf(element), 1);
      if (before && document.contains(before)) before.focus();
    };
  }, [box]);
}
