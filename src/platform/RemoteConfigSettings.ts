/** Fetch settings of the remote configuration, in milliseconds. */
export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}
