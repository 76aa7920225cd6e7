import { config } from '@/config';
import { errorText, logLine } from '@/data/backend';
import { outside, type PlatformPort } from '@/data/outside';
import type { NotificationChannel, NotificationsAdapter, NotificationTap } from '@/platform/notifications/types';
import type { PushAdapter, PushMessage } from '@/platform/push/types';

/** The platform ports the start-up prepares. */
export type StartupPlatform = Pick<PlatformPort, 'orientation' | 'payments' | 'location' | 'push' | 'notifications'>;

export const PUSH_TOPIC = 'cleaner';
export const NOTIFICATION_ICON = '@drawable/logo';
export const NEW_NOTIFICATION_LOG = 'A new notification was received!';

/** The one channel every push message is shown on. */
export const pushChannel: NotificationChannel = {
  id: 'tidewell_push',
  name: 'Tidewell notifications',
  importance: 'high',
};

const ALERT_BADGE_SOUND = { alert: true, badge: true, sound: true };

// A failed step is noted and skipped: without the network some of these steps fail, and the
// app must still open.
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logLine(`Start-up step "${name}" failed: ${errorText(error)}`);
  }
}

/** Prepares the platform services in their fixed order, then starts the root view. */
export async function main(startRootView: () => void, deps: StartupPlatform = outside.platform): Promise<void> {
  // React Native binds the views to the platform before this code runs.
  void step('orientation', () => deps.orientation.allowPortraitOnly());
  await step('payment key', () => deps.payments.setPublishableKey(config.stripePublishableKey));
  await step('payment settings', () => deps.payments.applySettings());
  await step('location permission', () => deps.location.requestWhenInUsePermission());
  await step('push platform', () => deps.push.initializeApp(config.firebaseProjectSettings));
  await step('notification permission', () => deps.push.requestPermission(ALERT_BADGE_SOUND));
  // Not kept: the sign-in and registration pages ask for the token themselves.
  await step('push token', () => deps.push.getToken());
  await step('topic subscription', () => deps.push.subscribeToTopic(PUSH_TOPIC));
  await step('background handler', () =>
    deps.push.setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(message, deps.push)),
  );
  await step('local notifications', () =>
    deps.notifications.initialize({ androidDefaultIcon: NOTIFICATION_ICON, onTap: notificationTapBackground }),
  );
  await step('foreground presentation', () => deps.push.setForegroundPresentationOptions(ALERT_BADGE_SOUND));
  void step('launching message', async () => handleLaunchingMessage(await deps.push.getInitialMessage()));
  await step('foreground messages', () =>
    deps.push.onMessage((message) => handleForegroundMessage(message, deps.notifications)),
  );
  startRootView();
}

// Identity, not content: each received notification object gets its own number, so two messages
// with equal content are two notifications. Random rather than counted from 1, so a restart does
// not hand out an id that a notification still on screen carries.
const notificationIds = new WeakMap<object, number>();
const issuedIds = new Set<number>();

export function notificationIdOf(notification: object): number {
  const known = notificationIds.get(notification);
  if (known !== undefined) return known;
  let id: number;
  do id = 1 + Math.floor(Math.random() * 0x7ffffffe);
  while (issuedIds.has(id));
  notificationIds.set(notification, id);
  issuedIds.add(id);
  return id;
}

export function handleForegroundMessage(message: PushMessage, localNotifications: NotificationsAdapter): void {
  const notification = message.notification;
  if (notification?.android) {
    const payload = JSON.stringify(message.data ?? {});
    localNotifications
      .show({ id: notificationIdOf(notification), title: notification.title, body: notification.body, payload, channel: pushChannel })
      .catch((error: unknown) => logLine(`Showing a notification failed: ${errorText(error)}`));
  }
  logLine(NEW_NOTIFICATION_LOG);
}

export function handleLaunchingMessage(message: PushMessage | null): void {
  logLine(message?.notification?.title ?? '');
}

/** Runs apart from the interface, so it sets up the push platform itself. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage, pushPlatform: PushAdapter = outside.platform.push): Promise<void> {
  await pushPlatform.initializeDefaultApp();
  logLine(`Handling a background message: ${message.messageId}`);
}

export function notificationTapBackground(tap: NotificationTap): void {
  logLine(`notification(${tap.id}) action tapped: ${tap.actionId} with payload: ${tap.payload}`);
  if (tap.input) logLine(`notification action tapped with input: ${tap.input}`);
}
