import { launchSocial } from '@/contact/launchSocial';
import { readHttpAddress } from '@/shared/utils/readHttpAddress';

/**
 * Opens a member's web site or social page outside the app. The link comes from the backend:
 * only an http(s) address is handed on; anything else, and the empty link, opens nothing.
 */
export async function openMemberLink(link: string): Promise<void> {
  const address = link.trim();
  if (readHttpAddress(address) === undefined) return;
  await launchSocial(address, address);
}
