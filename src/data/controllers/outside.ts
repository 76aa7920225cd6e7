// Everything the controllers reach outside themselves, in one place that tests replace.

import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { session, type TextKey } from '@/accounts/session';
import { logLine, send, showFeedback } from '@/data/backend';
import { CleanerService } from '@/data/services/CleanerService';
import { CustomerService } from '@/data/services/CustomerService';
import { ToastUtil } from '@/shell/toasts';
import { nav } from '@/shell/toolkit';

export type Outside = {
  /** A new client for every call. */
  cleanerService: () => CleanerService;
  customerService: () => CustomerService;
  /** The controllers' own posts, under the backend's conventions. */
  send: typeof send;
  /** The session's preferences: `textOf` gives "null" for a key never written. */
  session: { textOf(key: string): string; getText(key: string): string | undefined };
  nav: { to(route: string, args?: unknown): void; offAll(route: string, args?: unknown): void; back(): void };
  feedback: typeof showFeedback;
  toast: (content: ReactNode, seconds: number) => void;
  later: (ms: number, run: () => void) => void;
  log: (line: string) => void;
  /** "android", "ios" or "web". */
  platform: () => string;
};

// Some keys the pages write ("selected_jobId", "walletID") are not among the session's typed
// keys; the store keeps any text key, so they are read by name.
const asKey = (key: string) => key as TextKey;

export const outside: Outside = {
  cleanerService: () => new CleanerService(),
  customerService: () => new CustomerService(),
  send,
  session: {
    textOf: (key) => session.textOf(asKey(key)),
    getText: (key) => session.getText(asKey(key)),
  },
  nav,
  feedback: showFeedback,
  toast: (content, seconds) => ToastUtil.show(content, { duration: seconds }),
  later: (ms, run) => {
    setTimeout(run, ms);
  },
  log: logLine,
  platform: () => Platform.OS,
};
