import { EmailService } from '@/shared/utils/EmailService';

// Only web, mail and telephone addresses leave the app; javascript:, file:, data:, intent:,
// app schemes and relative addresses do nothing.
const launchableSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:']);

// A browser ignores tabs and line breaks inside an address and blanks around it, so they are
// dropped before the scheme is read ("java\nscript:" is javascript:).
const ignoredInside = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex -- control characters are what is trimmed
const ignoredAround = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

const schemeOf = (address: string): string | undefined =>
  /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0]?.toLowerCase();

/** Opens a link tapped in rendered HTML outside the app, when its scheme is one we allow. */
export async function openHtmlLink(href: string): Promise<void> {
  const address = href.replace(ignoredInside, '').replace(ignoredAround, '');
  const scheme = schemeOf(address);
  if (scheme === undefined || !launchableSchemes.has(scheme)) return;
  try {
    await new EmailService().launchURL(address);
  } catch {
    // No application takes the address: the tap does nothing, as on a plain text.
  }
}
