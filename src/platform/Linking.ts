import { Linking as NativeLinking } from 'react-native';

import type { LinkingContract } from './contracts/LinkingContract';

/** Hands addresses (web, mail, telephone, other apps) to the system. */
export const Linking = {
  /** Whether some installed application says it handles the address. */
  canOpenUrl: (url: string): Promise<boolean> => NativeLinking.canOpenURL(url),

  /**
   * Opens the address outside the app. True once the system has taken it; the system's own
   * refusal (no application for it) arrives as a rejection.
   */
  openUrl: async (url: string): Promise<boolean> => {
    await NativeLinking.openURL(url);
    return true;
  },

  /** Opens this app's page in the system settings, where the user can grant what was refused. */
  openSettings: (): Promise<void> => NativeLinking.openSettings(),
} satisfies LinkingContract;
