import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsAdapter, NotificationTap, NotificationChannel } from './types';

const createdChannels = new Set<string>();

// Created on first use with the properties of the notification shown on it.
async function ensureChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android' || createdChannels.has(channel.id)) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    description: null,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
    showBadge: true,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
  createdChannels.add(channel.id);
}

function toTap(response: Notifications.NotificationResponse): NotificationTap {
  const { request } = response.notification;
  const payload = request.content.data?.payload;
  return {
    id: request.identifier,
    actionId: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? null : response.actionIdentifier,
    payload: typeof payload === 'string' ? payload : null,
    input: response.userText ?? null,
  };
}

export const notifications: NotificationsAdapter = {
  async initialize({ onTap }) {
    // The Android default icon is the notification icon of the app's build settings
    // (the expo-notifications config plugin); there is no run-time setting for it.
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
      });
    }
    // Without a handler nothing is presented while the app is in the foreground, on either platform.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => onTap(toTap(response)));
    // A tap that started the app arrives before any listener exists.
    const launchTap = Notifications.getLastNotificationResponse();
    if (launchTap) {
      Notifications.clearLastNotificationResponse();
      onTap(toTap(launchTap));
    }
  },
  async show({ id, title, body, payload, channel }) {
    await ensureChannel(channel);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        data: { payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
      },
      trigger: Platform.OS === 'android' ? { channelId: channel.id } : null,
    });
  },
};
