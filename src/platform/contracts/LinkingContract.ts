/** Hands addresses (web, mail, telephone, other apps) to the system. */
export interface LinkingContract {
  /** Whether the address can be opened outside the app. */
  canOpenUrl: (url: string) => Promise<boolean>;
  /** Opens the address outside the app; false (or a rejection) when that failed. */
  openUrl: (url: string) => Promise<boolean>;
  /** Opens this app's page in the system settings, where the user can grant what was refused. */
  openSettings: () => Promise<void>;
}
