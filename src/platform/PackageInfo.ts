/** The application as the platform reports it; null where it reports nothing. */
export interface PackageInfo {
  appName: string | null;
  packageName: string | null;
  /** The version name users see ("1.4.2"). */
  version: string | null;
}
