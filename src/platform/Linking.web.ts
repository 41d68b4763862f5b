import type { LinkingContract } from './contracts/LinkingContract';

// Schemes a browser hands on: web pages to a new tab, the rest to the system's handler.
const pageSchemes = ['http:', 'https:'];
const handlerSchemes = ['mailto:', 'tel:', 'sms:'];

const schemeOf = (url: string): string => /^[a-z][a-z0-9+.-]*:/i.exec(url.trim())?.[0] ?? '';

/** In the browser addresses open through `window.open`. */
export const Linking = {
  canOpenUrl: async (url: string): Promise<boolean> => {
    const scheme = schemeOf(url).toLowerCase();
    return pageSchemes.includes(scheme) || handlerSchemes.includes(scheme);
  },

  /** False when the browser has no way to open the address or blocked the window. */
  openUrl: async (url: string): Promise<boolean> => {
    if (typeof window === 'undefined') return false;
    const scheme = schemeOf(url).toLowerCase();
    if (handlerSchemes.includes(scheme)) {
      // The browser passes these to the mail or phone application and stays on the page.
      return window.open(url, '_self') !== null;
    }
    if (!pageSchemes.includes(scheme)) return false;
    const opened = window.open(url, '_blank');
    // The opened page must not reach back into the app.
    if (opened) opened.opener = null;
    return opened !== null;
  },

  // A page cannot open the browser's site settings; the browser asks for permissions itself.
  openSettings: async (): Promise<void> => undefined,
} satisfies LinkingContract;
