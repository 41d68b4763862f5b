import type {
  LaunchDetails,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationInit,
} from '@/platform/LocalNotification';
import type { LocalNotificationsContract } from '@/platform/contracts/LocalNotificationsContract';

interface LocalState {
  init?: LocalNotificationInit;
  channels: LocalNotificationChannel[];
  shown: LocalNotification[];
  launch: LaunchDetails;
}

const state: LocalState = { channels: [], shown: [], launch: { didLaunchApp: false } };

export const LocalNotifications = {
  initialize: async (init: LocalNotificationInit): Promise<void> => {
    state.init = init;
  },
  createChannel: async (channel: LocalNotificationChannel): Promise<void> => {
    state.channels.push(channel);
  },
  show: async (notification: LocalNotification): Promise<void> => {
    // A later notice with the same id replaces the earlier one, as on the device.
    state.shown = state.shown.filter((n) => n.id !== notification.id);
    state.shown.push(notification);
  },
  getLaunchDetails: async (): Promise<LaunchDetails> => state.launch,
} satisfies LocalNotificationsContract;

export const localNotificationsDouble = {
  state,
  tap: (payload?: string): void => state.init?.onSelectNotification(payload),
  reset: (): void => {
    delete state.init;
    state.channels = [];
    state.shown = [];
    state.launch = { didLaunchApp: false };
  },
};
