// The ports of the outside object. Types only, so that code run in plain Node (the chat step's
// emulator tests) can name them without loading React Native.

import type { ReactNode } from 'react';

import type { ReadOptions, Reading } from '@/data/backend/read';
import type { BackendReply, BackendRequest } from '@/data/backend/transport';
import type { CleanerService } from '@/data/services/CleanerService';
import type { CustomerService } from '@/data/services/CustomerService';
import type { AppLifecycleAdapter } from '@/platform/appLifecycle/types';
import type { ChatAccounts } from '@/platform/chat/types';
import type { LocationAdapter } from '@/platform/location/types';
import type { NotificationsAdapter } from '@/platform/notifications/types';
import type { OrientationAdapter } from '@/platform/orientation/types';
import type { PaymentsAdapter, ProviderApi } from '@/platform/payments/types';
import type { PushAdapter } from '@/platform/push/types';
import type { UrlLauncherAdapter } from '@/platform/urlLauncher/types';
import type { feedback } from '@/shell/feedback';
import type { SessionStore } from '@/shell/session/SessionStore';
import type { Nav } from '@/shell/toolkit/nav';

/** The stateless backend clients; a new one for every call. */
export type ServicesPort = { cleaner(): CleanerService; customer(): CustomerService };

/** Posts of the controllers and pages themselves, under the backend's conventions. */
export type PostsPort = {
  send(request: BackendRequest): Promise<BackendReply>;
  /** Sends and reads the reply as the backend's conventions say. */
  read(request: BackendRequest, options?: ReadOptions): Promise<Reading>;
};

/** The signed-in user's session: `textOf` gives "null" for a key never written. */
export type SessionPort = Pick<
  SessionStore,
  'load' | 'getText' | 'getFlag' | 'getReal' | 'textOf' | 'setText' | 'setFlag' | 'setReal' | 'readPassword' | 'writePassword' | 'clear'
>;

export type NavigationPort = Pick<Nav, 'to' | 'offAll' | 'off' | 'back' | 'toPage'>;

/** The snack bars: one kind, one message. */
export type FeedbackPort = typeof feedback;

/** One toast; for the toasts' own length when `seconds` is left out. */
export type ToastsPort = { show(content: ReactNode, seconds?: number): void };

export type ClockPort = { now(): Date; later(ms: number, run: () => void): void };

/** One line of the diagnostic log. */
export type LogPort = (line: string) => void;

/** The device and outside services the app starts and signs in with. */
export type PlatformPort = {
  /** "android", "ios" or "web". */
  os(): string;
  /** The device's push token; null when it has none. */
  deviceToken(): Promise<string | null>;
  chat: ChatAccounts;
  push: PushAdapter;
  notifications: NotificationsAdapter;
  orientation: OrientationAdapter;
  payments: PaymentsAdapter;
  /** The card provider's REST API (payment methods, sources). */
  provider: ProviderApi;
  location: LocationAdapter;
  urlLauncher: UrlLauncherAdapter;
  /** Whether the app is in the foreground, and its changes. */
  lifecycle: AppLifecycleAdapter;
};

export type Outside = {
  services: ServicesPort;
  posts: PostsPort;
  session: SessionPort;
  navigation: NavigationPort;
  feedback: FeedbackPort;
  toasts: ToastsPort;
  clock: ClockPort;
  log: LogPort;
  platform: PlatformPort;
};
