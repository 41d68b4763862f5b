import { BannerStore } from './BannerStore';

/** How long a banner stays up; a tap does not shorten it. */
export const bannerDuration = 2000;

export interface CustomNotificationOptions {
  fileName?: string;
  fileTitle?: string | null;
  taskId?: string | null;
}

/**
 * Shows a short banner over the top of the current screen, from anywhere. Resolves once it
 * has been removed again (after 2 seconds, also when there was no host to show it).
 */
export function showCustomNotifcation(
  message: string,
  { fileName = '', fileTitle, taskId }: CustomNotificationOptions = {},
): Promise<void> {
  const store = BannerStore.getInstance();
  const id = store.insert({ message, fileName, fileTitle, taskId });
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      if (id !== undefined) store.remove(id);
      resolve();
    }, bannerDuration);
  });
}
