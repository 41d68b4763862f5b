import { Linking } from '@/platform/Linking';

// Only these are handed on: anything else (app schemes, intent:, javascript:, file:) could
// start something other than a mail, web or phone application.
const allowedSchemes = ['mailto:', 'http:', 'https:', 'tel:'];

const schemeOf = (address: string): string | undefined =>
  /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0]?.toLowerCase();

/** Opens an e-mail address (or a web or telephone address) in the application made for it. */
export class EmailService {
  /** Fails with "Could not launch <address>" when the address is refused or nothing opens it. */
  async launchURL(text: string): Promise<void> {
    // A bare e-mail address becomes a mail link; one that already names its scheme stays as it is.
    const address = text.includes('@') && schemeOf(text) === undefined ? `mailto:${text}` : text;
    const scheme = schemeOf(address);
    const couldNotLaunch = new Error(`Could not launch ${address}`);
    if (scheme === undefined || !allowedSchemes.includes(scheme)) throw couldNotLaunch;
    if (!(await Linking.canOpenUrl(address))) throw couldNotLaunch;
    if (!(await Linking.openUrl(address))) throw couldNotLaunch;
  }
}
