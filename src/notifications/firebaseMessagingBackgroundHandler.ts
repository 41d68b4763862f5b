import { PushMessaging } from '@/platform/PushMessaging';
import type { PushMessage } from '@/platform/PushMessage';

/** Background messages are shown by the system tray; only the service core is brought up. */
export const firebaseMessagingBackgroundHandler = async (_message: PushMessage): Promise<void> => {
  await PushMessaging.initialize();
};
