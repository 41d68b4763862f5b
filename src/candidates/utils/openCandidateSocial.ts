import { ContactDetails } from '@/contact/ContactDetails';
import { launchSocial } from '@/contact/launchSocial';
import { readHttpAddress } from '@/shared/utils/readHttpAddress';

/**
 * Opens a link a candidate gave; only http(s) addresses reach the system opener, anything
 * else, and a link that does not open, goes to the organisation's own page.
 */
export async function openCandidateSocial(link: string): Promise<void> {
  const fallback = ContactDetails.social.facebook;
  if (readHttpAddress(link) === undefined) {
    await launchSocial(fallback.appLink, fallback.webAddress);
    return;
  }
  await launchSocial(link, fallback.webAddress);
}
