import { Linking } from '@/platform/Linking';

/**
 * Opens a social page in its network's application, else its web address. Nothing is shown
 * when neither opens.
 */
export async function launchSocial(appLink: string, webAddress: string): Promise<void> {
  let opened: boolean;
  try {
    opened = await Linking.openUrl(appLink);
  } catch {
    // The application is missing or refused the link.
    opened = false;
  }
  if (opened) return;
  try {
    await Linking.openUrl(webAddress);
  } catch {
    // No browser took it either; there is nothing more to try.
  }
}
