// Everything the controllers reach outside themselves, in one place that tests replace.

import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { session, type TextKey } from '@/shell/session';
import { logLine, send } from '@/data/backend';
import { CleanerService } from '@/data/services/CleanerService';
import { CustomerService } from '@/data/services/CustomerService';
import { feedback } from '@/shell/feedback';
import { ToastUtil } from '@/shell/toasts';
import { nav, type Nav } from '@/shell/toolkit';

export type Outside = {
  /** A new client for every call. */
  cleanerService: () => CleanerService;
  customerService: () => CustomerService;
  /** The controllers' own posts, under the backend's conventions. */
  send: typeof send;
  /** The session's preferences: `textOf` gives "null" for a key never written. */
  session: { textOf(key: TextKey): string; getText(key: TextKey): string | undefined };
  nav: Pick<Nav, 'to' | 'offAll' | 'back'>;
  feedback: typeof feedback;
  toast: (content: ReactNode, seconds: number) => void;
  later: (ms: number, run: () => void) => void;
  log: (line: string) => void;
  /** "android", "ios" or "web". */
  platform: () => string;
};

export const outside: Outside = {
  cleanerService: () => new CleanerService(),
  customerService: () => new CustomerService(),
  send,
  session: {
    textOf: (key) => session.textOf(key),
    getText: (key) => session.getText(key),
  },
  nav,
  feedback,
  toast: (content, seconds) => ToastUtil.show(content, { duration: seconds }),
  later: (ms, run) => {
    setTimeout(run, ms);
  },
  log: logLine,
  platform: () => Platform.OS,
};
