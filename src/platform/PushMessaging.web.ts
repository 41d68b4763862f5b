/*
 * Lets shared code run its push setup unchanged in the browser. Handlers passed in are dropped and
 * never called, the initial message and the token are null, and the async methods resolve at once.
 */
import type {
  PresentationOptions,
  PushMessage,
  PushMessageHandler,
  PushPermissionRequest,
} from './PushMessage';
import type { PushMessagingContract } from './contracts/PushMessagingContract';

// Browsers get no push messages from this app: every operation is a no-op.
export const PushMessaging = {
  initialize: async (): Promise<void> => {},
  setForegroundPresentationOptions: async (_options: PresentationOptions): Promise<void> => {},
  setBackgroundMessageHandler: (_handler: PushMessageHandler): void => {},
  requestPermission: (_request: PushPermissionRequest): void => {},
  getInitialMessage: async (): Promise<PushMessage | null> => null,
  // Still returns a function, so a caller's cleanup can unsubscribe without checking the platform.
  onMessage:
    (_handler: PushMessageHandler): (() => void) =>
    () => {},
  onMessageOpened:
    (_handler: PushMessageHandler): (() => void) =>
    () => {},
  getToken: async (): Promise<string | null> => null,
} satisfies PushMessagingContract;
