import type { ShareContract } from './contracts/ShareContract';

/** In the browser texts go to Web Share where the browser has it; files are not shared. */
export const Share = {
  shareText: async (message: string, subject: string): Promise<void> => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    await navigator.share({ text: message, title: subject });
  },

  shareFile: async (_path: string, _text: string): Promise<void> => undefined,
} satisfies ShareContract;
