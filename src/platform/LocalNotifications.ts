import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  LaunchDetails,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationInit,
  NotificationImportance,
} from './LocalNotification';
import { createTapRouter, type NoticeTap } from './notificationTaps';
import type { LocalNotificationsContract } from './contracts/LocalNotificationsContract';

// notifee's highest level is HIGH (Android's IMPORTANCE_MAX is reserved and never applied);
// on Android versions without channels it also sets the notice's priority to high.
const importanceOf = (value: NotificationImportance | undefined): AndroidImportance =>
  value === 'high' || value === 'max' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT;

// notifee names resources without their type: "@mipmap/ic_launcher" is "ic_launcher".
const resourceName = (resource: string): string => resource.replace(/^@[a-z]+\//, '');

const payloadOf = (data: Record<string, unknown> | undefined): string | undefined => {
  const payload = data?.payload;
  return typeof payload === 'string' ? payload : undefined;
};

const tapOf = (notification: Notification | undefined): NoticeTap => ({
  id: notification?.id,
  payload: payloadOf(notification?.data),
});

const taps = createTapRouter();
let defaultIcon: string | undefined;
let unsubscribe: (() => void) | undefined;

const onEvent =
  (inBackground: boolean) =>
  ({ type, detail }: Event): void => {
    if (type === EventType.PRESS) taps.deliver(tapOf(detail.notification), { inBackground });
  };

/** The platform's local-notification service (one per process). */
export const LocalNotifications = {
  /**
   * Hands taps made while the app is in the background or closed to the tap callback (held
   * until `initialize` installs it). Called once, at module scope of the entry file.
   */
  handleBackgroundTaps: (): void => {
    notifee.onBackgroundEvent(async (event) => onEvent(true)(event));
  },

  initialize: async ({
    androidDefaultIcon,
    onSelectNotification,
  }: LocalNotificationInit): Promise<void> => {
    defaultIcon = resourceName(androidDefaultIcon);
    unsubscribe?.();
    unsubscribe = notifee.onForegroundEvent(onEvent(false));
    taps.setCallback(onSelectNotification);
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
    const smallIcon = android.smallIcon ?? defaultIcon;
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: notification.payload === undefined ? undefined : { payload: notification.payload },
      android: {
        channelId: android.channelId,
        smallIcon: smallIcon === undefined ? undefined : resourceName(smallIcon),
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

  /** The notice whose tap launched the app, unless that tap was already handed over. */
  getLaunchDetails: async (): Promise<LaunchDetails> => {
    const initial = await notifee.getInitialNotification();
    if (!initial) return { didLaunchApp: false };
    const tap = tapOf(initial.notification);
    if (!taps.claimLaunch(tap)) return { didLaunchApp: false };
    return { didLaunchApp: true, payload: tap.payload };
  },
} satisfies LocalNotificationsContract;
