/*
 * Records the setup and the shown notifications in memory, so tests can inspect them and deliver
 * taps by hand.
 */
import type { LocalNotification, NotificationsAdapter, NotificationsSetup, NotificationTap } from './types';

export type NotificationsFake = NotificationsAdapter & {
  shown: LocalNotification[];
  setup: NotificationsSetup | null;
  /** Taps a notification as the user would. */
  tap(tap: NotificationTap): void;
};

export function createNotificationsFake(): NotificationsFake {
  const fake: NotificationsFake = {
    shown: [],
    setup: null,
    async initialize(setup) {
      fake.setup = setup;
    },
    async show(notification) {
      fake.shown.push(notification);
    },
    tap(tap) {
      // Before initialize has run there is no handler, and the tap is silently dropped.
      fake.setup?.onTap(tap);
    },
  };
  return fake;
}

export const notifications = createNotificationsFake();
