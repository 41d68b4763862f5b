import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';

import type {
  LaunchDetails,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationInit,
} from './LocalNotification';
import type { LocalNotificationsContract } from './contracts/LocalNotificationsContract';

const importanceOf = (value: 'default' | 'high' | undefined): AndroidImportance =>
  value === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT;

const payloadOf = (data: Record<string, unknown> | undefined): string | undefined => {
  const payload = data?.payload;
  return typeof payload === 'string' ? payload : undefined;
};

let unsubscribe: (() => void) | undefined;

/** The platform's local-notification service (one per process). */
export const LocalNotifications = {
  initialize: async ({ onSelectNotification }: LocalNotificationInit): Promise<void> => {
    unsubscribe?.();
    unsubscribe = notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) onSelectNotification(payloadOf(detail.notification?.data));
    });
  },

  createChannel: async (channel: LocalNotificationChannel): Promise<void> => {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importanceOf(channel.importance),
      sound: channel.sound,
      vibration: channel.vibration,
      lights: channel.lights,
      badge: channel.badge,
    });
  },

  show: async (notification: LocalNotification): Promise<void> => {
    const { android, ios } = notification;
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: notification.payload === undefined ? undefined : { payload: notification.payload },
      android: {
        channelId: android.channelId,
        smallIcon: android.smallIcon,
        importance: importanceOf(android.importance),
        sound: android.sound,
        color: android.color,
        largeIcon: android.largeIconUrl,
        style: android.bigPictureUrl
          ? { type: AndroidStyle.BIGPICTURE, picture: android.bigPictureUrl }
          : undefined,
        pressAction: { id: 'default' },
      },
      ios: {
        sound: ios?.sound,
        attachments: ios?.attachmentUrl ? [{ url: ios.attachmentUrl }] : undefined,
      },
    });
  },

  getLaunchDetails: async (): Promise<LaunchDetails> => {
    const initial = await notifee.getInitialNotification();
    if (!initial) return { didLaunchApp: false };
    return { didLaunchApp: true, payload: payloadOf(initial.notification.data) };
  },
} satisfies LocalNotificationsContract;
