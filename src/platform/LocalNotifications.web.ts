/*
 * Satisfies the notifications contract in the browser with methods that ignore their arguments and
 * resolve at once, so shared code can await them without a platform check. Launch details always
 * report that no notification opened the app.
 */
import type {
  LaunchDetails,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationInit,
} from './LocalNotification';
import type { LocalNotificationsContract } from './contracts/LocalNotificationsContract';

// No system tray in the browser; in-app notices take its place where needed.
export const LocalNotifications = {
  handleBackgroundTaps: (): void => {},
  initialize: async (_init: LocalNotificationInit): Promise<void> => {},
  createChannel: async (_channel: LocalNotificationChannel): Promise<void> => {},
  show: async (_notification: LocalNotification): Promise<void> => {},
  getLaunchDetails: async (): Promise<LaunchDetails> => ({ didLaunchApp: false }),
} satisfies LocalNotificationsContract;
