/*
 * Adapts Firebase messaging to the app's own PushMessage shape, so handlers never see the
 * library's types. Messages from the background, foreground, opened and launch paths all pass
 * through toPushMessage before they reach the app. The calls resolve the default Firebase app, so
 * initialize belongs before them.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type {
  PresentationOptions,
  PushMessage,
  PushMessageHandler,
  PushPermissionRequest,
} from './PushMessage';
import type { PushMessagingContract } from './contracts/PushMessagingContract';

const toPushMessage = (remote: RemoteMessage): PushMessage => {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // Keeps the record text only: a string passes unchanged, while an object such as { id: 7 }
    // becomes '{"id":7}', which the handler has to parse itself.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = remote.notification;
  return {
    data,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      androidImageUrl: notification.android?.imageUrl,
      appleImageUrl: notification.image,
    },
  };
};

/**
 * Module-wide, so it outlasts any component that registers the handler.
 */
let backgroundHandlerSet = false;

/** The push messaging service, reduced to what the app calls. */
export const PushMessaging = {
  /** Brings up the default app; throws when the platform config is missing. */
  initialize: async (): Promise<void> => {
    getApp();
  },

  // iOS foreground presentation is set natively from firebase.json; nothing to do at run time.
  setForegroundPresentationOptions: async (_options: PresentationOptions): Promise<void> => {},

  setBackgroundMessageHandler: (handler: PushMessageHandler): void => {
    // The first handler stays for the life of the module; a later call is ignored, even with a
    // different function.
    if (backgroundHandlerSet) return;
    backgroundHandlerSet = true;
    setBackgroundMessageHandler(getMessaging(), async (remote) => {
      // Awaited so that the library's background task stays open until the handler's own work is
      // done.
      await handler(toPushMessage(remote));
    });
  },

  requestPermission: (request: PushPermissionRequest): void => {
    // Nobody waits for the answer: the user's choice is not reported back, and a rejection is
    // swallowed so it does not surface as an unhandled one.
    void requestPermission(getMessaging(), {
      alert: request.alert,
      badge: request.badge,
      sound: request.sound,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    }).catch(() => undefined);
  },

  getInitialMessage: async (): Promise<PushMessage | null> => {
    // Gives null when the app was not launched from a notification.
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },

  onMessage: (handler: PushMessageHandler): (() => void) =>
    onMessage(getMessaging(), (remote) => handler(toPushMessage(remote))),

  onMessageOpened: (handler: PushMessageHandler): (() => void) =>
    onNotificationOpenedApp(getMessaging(), (remote) => handler(toPushMessage(remote))),

  getToken: async (): Promise<string | null> => {
    const token = await getToken(getMessaging());
    // An empty token becomes null, so callers have a single value to test for "no token"; a failed
    // request still rejects.
    return token.length > 0 ? token : null;
  },
} satisfies PushMessagingContract;
