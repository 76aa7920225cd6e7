/** The visible part of a push message; `android` is present when the sender gave Android details. */
export type PushNotificationPart = {
  title?: string;
  body?: string;
  android?: object;
};

export type PushMessage = {
  messageId?: string;
  notification?: PushNotificationPart;
  data?: Record<string, string | object>;
};

/** The push platform's project options used for the named Android app. */
export type PushProjectSettings = {
  name: string;
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
};

export type PresentationOptions = { alert: boolean; badge: boolean; sound: boolean };

export type PushAdapter = {
  /** Android: the named app of `settings`; elsewhere the default app from the platform's own configuration. */
  initializeApp(settings: PushProjectSettings): Promise<void>;
  /** The default app only, as a background context needs it. */
  initializeDefaultApp(): Promise<void>;
  requestPermission(permissions: PresentationOptions): Promise<void>;
  /** Null where the platform has no push token at all (the browser). */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  getInitialMessage(): Promise<PushMessage | null>;
  /** Subscribes to messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
};
