/**
 * Android importance: 'max' asks for the highest level the service offers (the system's
 * heads-up level; Android gives no level above it).
 */
export type NotificationImportance = 'default' | 'high' | 'max';

/** Settings of an Android notification channel. */
export interface LocalNotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  sound?: string;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

/** A notification posted by the app itself. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  android: {
    channelId: string;
    /** A drawable or mipmap resource ("@drawable/name"); the default icon when left out. */
    smallIcon?: string;
    importance?: NotificationImportance;
    /** For Android versions without channels. */
    priority?: 'default' | 'high';
    sound?: string;
    color?: string;
    /** The big-picture style's picture: a file or web URL. */
    bigPictureUrl?: string;
    /** A file or web URL. */
    largeIconUrl?: string;
  };
  ios?: { sound?: string; attachmentUrl?: string };
  payload?: string;
}

export interface LocalNotificationInit {
  /** The small icon of a notice that names none ("@mipmap/ic_launcher"). */
  androidDefaultIcon: string;
  /** Called for a tap on any notice the app posted, in the foreground or not. */
  onSelectNotification: (payload: string | undefined) => void;
}

export interface LaunchDetails {
  didLaunchApp: boolean;
  payload?: string;
}
