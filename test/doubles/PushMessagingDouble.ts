/*
 * Keeps the handlers, options and permission request the app registers, and lets a test play the
 * push service by delivering messages to those handlers. App side and test side share one state
 * object, whose `calls` list shows the order of the setup steps.
 */
import type {
  PresentationOptions,
  PushMessage,
  PushMessageHandler,
  PushPermissionRequest,
} from '@/platform/PushMessage';
import type { PushMessagingContract } from '@/platform/contracts/PushMessagingContract';

interface PushState {
  calls: string[];
  presentation?: PresentationOptions;
  permission?: PushPermissionRequest;
  backgroundHandler?: PushMessageHandler;
  foregroundHandlers: PushMessageHandler[];
  openedHandlers: PushMessageHandler[];
  initialMessage: PushMessage | null;
  token: string | null;
  failInitialize: boolean;
}

const fresh = (): PushState => ({
  calls: [],
  foregroundHandlers: [],
  openedHandlers: [],
  initialMessage: null,
  token: 'test-push-token',
  failInitialize: false,
});

const state: PushState = fresh();

export const PushMessaging = {
  initialize: async (): Promise<void> => {
    state.calls.push('initialize');
    // Thrown after the call is logged, so a failed attempt still appears in `calls`.
    if (state.failInitialize) throw new Error('push service unavailable');
  },
  setForegroundPresentationOptions: async (options: PresentationOptions): Promise<void> => {
    state.calls.push('setForegroundPresentationOptions');
    state.presentation = options;
  },
  setBackgroundMessageHandler: (handler: PushMessageHandler): void => {
    state.calls.push('setBackgroundMessageHandler');
    // The first handler stays until `reset`; later registrations are logged but do not replace it.
    state.backgroundHandler ??= handler;
  },
  requestPermission: (request: PushPermissionRequest): void => {
    state.calls.push('requestPermission');
    state.permission = request;
  },
  getInitialMessage: async (): Promise<PushMessage | null> => state.initialMessage,
  onMessage: (handler: PushMessageHandler): (() => void) => {
    state.foregroundHandlers.push(handler);
    return () => {
      // Builds a new array, so a handler that unsubscribes during a delivery does not disturb the
      // loop running over the old one.
      state.foregroundHandlers = state.foregroundHandlers.filter((h) => h !== handler);
    };
  },
  onMessageOpened: (handler: PushMessageHandler): (() => void) => {
    state.openedHandlers.push(handler);
    return () => {
      state.openedHandlers = state.openedHandlers.filter((h) => h !== handler);
    };
  },
  getToken: async (): Promise<string | null> => state.token,
} satisfies PushMessagingContract;

export const pushMessagingDouble = {
  state,
  deliverForeground: async (message: PushMessage): Promise<void> => {
    // Handlers run one after another; if one rejects, the later ones are not called and the test
    // sees the error.
    for (const handler of state.foregroundHandlers) await handler(message);
  },
  deliverOpened: async (message: PushMessage): Promise<void> => {
    for (const handler of state.openedHandlers) await handler(message);
  },
  reset: (): void => {
    // Keeps the same object, as the export refers to it. `fresh` has no keys for the optional
    // fields, so assigning leaves them in place and they are deleted separately.
    Object.assign(state, fresh());
    delete state.presentation;
    delete state.permission;
    delete state.backgroundHandler;
  },
};
