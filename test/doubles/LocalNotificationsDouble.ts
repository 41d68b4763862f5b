import type {
  LaunchDetails,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationInit,
} from '@/platform/LocalNotification';
import { createTapRouter } from '@/platform/notificationTaps';
import type { LocalNotificationsContract } from '@/platform/contracts/LocalNotificationsContract';

interface LocalState {
  init?: LocalNotificationInit;
  /** Whether the entry file asked for taps made outside the foreground. */
  handlesBackgroundTaps: boolean;
  channels: LocalNotificationChannel[];
  shown: LocalNotification[];
  /** The notice that launched the app; `id` as the service would report it. */
  launch: LaunchDetails & { id?: string };
}

const state: LocalState = {
  handlesBackgroundTaps: false,
  channels: [],
  shown: [],
  launch: { didLaunchApp: false },
};

// The adapter's own routing, so a tap takes the same road as on the device.
const taps = createTapRouter();

export const LocalNotifications = {
  handleBackgroundTaps: (): void => {
    state.handlesBackgroundTaps = true;
  },
  initialize: async (init: LocalNotificationInit): Promise<void> => {
    state.init = init;
    taps.setCallback(init.onSelectNotification);
  },
  createChannel: async (channel: LocalNotificationChannel): Promise<void> => {
    state.channels.push(channel);
  },
  show: async (notification: LocalNotification): Promise<void> => {
    // A later notice with the same id replaces the earlier one, as on the device.
    state.shown = state.shown.filter((n) => n.id !== notification.id);
    state.shown.push(notification);
  },
  getLaunchDetails: async (): Promise<LaunchDetails> => {
    const { launch } = state;
    if (launch.didLaunchApp && !taps.claimLaunch({ id: launch.id, payload: launch.payload })) {
      return { didLaunchApp: false };
    }
    return { didLaunchApp: launch.didLaunchApp, payload: launch.payload };
  },
} satisfies LocalNotificationsContract;

export const localNotificationsDouble = {
  state,
  /** A tap while the app is in the foreground. */
  tap: (payload?: string, id?: string): void => taps.deliver({ id, payload }),
  /**
   * A tap on a notice while the app is in the background or closed: it reaches the app only
   * when the entry file asked for such taps.
   */
  backgroundTap: (payload?: string, id?: string): void => {
    if (state.handlesBackgroundTaps) taps.deliver({ id, payload }, { inBackground: true });
  },
  reset: (): void => {
    taps.reset();
    state.handlesBackgroundTaps = false;
    delete state.init;
    state.channels = [];
    state.shown = [];
    state.launch = { didLaunchApp: false };
  },
};
