// Everything a controller or a page state reaches outside itself, in one object of ports that
// tests replace as a whole (src/testing/outside.ts).

import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { send } from '@/data/backend';
import { readReply } from '@/data/backend/read';
import { CleanerService } from '@/data/services/CleanerService';
import { CustomerService } from '@/data/services/CustomerService';
import { appLifecycle } from '@/platform/appLifecycle';
import { chat } from '@/platform/chat';
import { location } from '@/platform/location';
import { notifications } from '@/platform/notifications';
import { orientation } from '@/platform/orientation';
import { payments, providerApi } from '@/platform/payments';
import { getDeviceToken, push } from '@/platform/push';
import { urlLauncher } from '@/platform/urlLauncher';
import { feedback } from '@/shell/feedback';
import { logLine } from '@/shell/log';
import { session } from '@/shell/session';
import { ToastUtil } from '@/shell/toasts';
import { nav } from '@/shell/toolkit';

import type { Outside } from './types';

export type * from './types';

export const outside: Outside = {
  services: {
    cleaner: () => new CleanerService(outside),
    customer: () => new CustomerService(outside),
  },
  posts: { send, read: readReply },
  session,
  navigation: nav,
  feedback,
  toasts: { show: (content: ReactNode, seconds?: number) => ToastUtil.show(content, { duration: seconds }) },
  clock: {
    now: () => new Date(),
    later: (ms, run) => {
      setTimeout(run, ms);
    },
  },
  log: logLine,
  platform: {
    os: () => Platform.OS,
    // Looked up at each call, so a test may replace the adapter's function.
    deviceToken: () => getDeviceToken(),
    chat,
    push,
    notifications,
    orientation,
    payments,
    provider: providerApi,
    location,
    urlLauncher,
    lifecycle: appLifecycle,
  },
};
