/** Description of a notification channel; the platform creates it when the first notification uses it. */
export type NotificationChannel = { id: string; name: string; importance: 'high' };

export type LocalNotification = {
  id: number;
  title?: string;
  body?: string;
  /** Carried with the notification and handed back when it is tapped. */
  payload: string;
  channel: NotificationChannel;
};

export type NotificationTap = {
  id: string;
  /** Null for a tap on the notification itself rather than on one of its actions. */
  actionId: string | null;
  payload: string | null;
  /** Text the user typed into the notification, if any. */
  input: string | null;
};

export type NotificationsSetup = {
  /** Android drawable used as the small icon of every notification. */
  androidDefaultIcon: string;
  onTap(tap: NotificationTap): void;
};

export type NotificationsAdapter = {
  initialize(setup: NotificationsSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
};
