/** Settings of an Android notification channel. */
export interface LocalNotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'default' | 'high';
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
    smallIcon?: string;
    importance?: 'default' | 'high';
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
  androidDefaultIcon: string;
  onSelectNotification: (payload: string | undefined) => void;
}

export interface LaunchDetails {
  didLaunchApp: boolean;
  payload?: string;
}
