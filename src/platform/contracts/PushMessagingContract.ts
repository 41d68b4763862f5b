import type {
  PresentationOptions,
  PushMessage,
  PushMessageHandler,
  PushPermissionRequest,
} from '../PushMessage';

/** The push messaging service, reduced to what the app calls. */
export interface PushMessagingContract {
  /** Brings up the service; rejects when the platform config is missing. */
  initialize: () => Promise<void>;
  setForegroundPresentationOptions: (options: PresentationOptions) => Promise<void>;
  setBackgroundMessageHandler: (handler: PushMessageHandler) => void;
  requestPermission: (request: PushPermissionRequest) => void;
  /** The message whose notification started the app, if one did. */
  getInitialMessage: () => Promise<PushMessage | null>;
  /** Messages arriving while the app is in front; gives the function that stops listening. */
  onMessage: (handler: PushMessageHandler) => () => void;
  /** Taps on a notification that bring the app back; gives the function that stops listening. */
  onMessageOpened: (handler: PushMessageHandler) => () => void;
  getToken: () => Promise<string | null>;
}
