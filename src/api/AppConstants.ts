import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { FlavorConfig } from '@/flavor/FlavorConfig';

let host: string | undefined;
let esewahost: string | undefined;

// The web site that belongs to the API environment the app talks to.
const webBaseUrlOf = (apiHost: string | undefined): string => {
  const settings = readEndpointSettings();
  if (apiHost === settings.devApiBaseUrl) return settings.devWebBaseUrl;
  if (apiHost === settings.uatApiBaseUrl) return settings.uatWebBaseUrl;
  return settings.webBaseUrl;
};

/** Hosts of the environment; each is worked out on first read and kept for the run. */
export class AppConstants {
  private constructor() {}

  /** The API base URL; undefined while the flavour configuration does not exist yet. */
  static get host(): string | undefined {
    host ??= FlavorConfig.instanceOrUndefined?.values.apiBaseUrl;
    return host;
  }

  /** The public web base URL of the API environment (donation and transparency pages). */
  static get esewahost(): string {
    if (esewahost !== undefined) return esewahost;
    const apiHost = AppConstants.host;
    const value = webBaseUrlOf(apiHost);
    // Before start-up the environment is unknown: answer without keeping the guess.
    if (apiHost !== undefined) esewahost = value;
    return value;
  }

  static get transparencyURL(): string {
    return `${AppConstants.esewahost}/mobile-transparency`;
  }
}
