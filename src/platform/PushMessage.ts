/** A push message as the messaging service delivers it. */
export interface PushMessage {
  /**
   * Absent when the message carries data only, so a handler checks it before reading a title or
   * body.
   */
  notification?: {
    title?: string;
    body?: string;
    androidImageUrl?: string;
    appleImageUrl?: string;
  };
  /**
   * Text values only; a message without data has an empty record here.
   */
  data: Record<string, string>;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}
