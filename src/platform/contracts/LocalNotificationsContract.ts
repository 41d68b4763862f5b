import type {
  LaunchDetails,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationInit,
} from '../LocalNotification';

/** The platform's local-notification service (one per process). */
export interface LocalNotificationsContract {
  /** Routes taps made while the app is in the background or closed; called at module scope of the entry. */
  handleBackgroundTaps: () => void;
  /** Starts listening for taps on the app's notifications. */
  initialize: (init: LocalNotificationInit) => Promise<void>;
  createChannel: (channel: LocalNotificationChannel) => Promise<void>;
  /** Posts the notification; a later one with the same id replaces it. */
  show: (notification: LocalNotification) => Promise<void>;
  /** Whether a tap on a notification started the app, and its payload. */
  getLaunchDetails: () => Promise<LaunchDetails>;
}
