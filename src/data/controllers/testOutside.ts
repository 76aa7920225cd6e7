// A stand-in for everything the controllers reach outside, for tests: preferences from a map,
// navigation and toasts recorded, the real services over the test's recorded backend.

import type { ReactNode } from 'react';

import { snackbars } from '@/shell/toolkit';

import { outside, type Outside } from './outside';

export type Navigation = ['to' | 'offAll', string, unknown?] | ['back', 'closed snack bar' | 'popped'];

export type TestOutside = Outside & {
  navigations: Navigation[];
  toasts: { content: ReactNode; seconds: number }[];
  logs: string[];
  prefs: Record<string, string>;
};

export function testOutside(prefs: Record<string, string> = { userID: '41' }, platform = 'android'): TestOutside {
  const navigations: Navigation[] = [];
  const toasts: TestOutside['toasts'] = [];
  const logs: string[] = [];
  return {
    ...outside,
    prefs,
    navigations,
    toasts,
    logs,
    session: { textOf: (key) => prefs[key] ?? 'null', getText: (key) => prefs[key] },
    nav: {
      to: (route, ...[args]) => void navigations.push(args === undefined ? ['to', route] : ['to', route, args]),
      offAll: (route, ..._args) => void navigations.push(['offAll', route]),
      // The toolkit's back step: a snack bar on screen or waiting is closed first.
      back: () => {
        if (!snackbars.isOpen) return void navigations.push(['back', 'popped']);
        snackbars.closeCurrent();
        navigations.push(['back', 'closed snack bar']);
      },
    },
    toast: (content, seconds) => void toasts.push({ content, seconds }),
    log: (line) => void logs.push(line),
    platform: () => platform,
  };
}
