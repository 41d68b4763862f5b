import Constants from 'expo-constants';

import defaults from './endpointDefaults.json';

/** The endpoint settings baked into the build by app.config.ts. */
export interface EndpointSettings {
  apiBaseUrl: string;
  webBaseUrl: string;
  devApiBaseUrl: string;
  devWebBaseUrl: string;
  uatApiBaseUrl: string;
  uatWebBaseUrl: string;
  connectivityProbeUrl: string;
  /** The short link that opens or installs the app. */
  appShareLink: string;
  /** The organisation's member site; the membership QR links there in every build. */
  memberSiteUrl: string;
}

const fallback: EndpointSettings = defaults;

const readText = (source: Record<string, unknown>, key: keyof EndpointSettings): string => {
  const value = source[key];
  return typeof value === 'string' && value.length > 0 ? value : fallback[key];
};

export const readEndpointSettings = (): EndpointSettings => {
  const extra = Constants.expoConfig?.extra as { endpoints?: Record<string, unknown> } | undefined;
  const source = extra?.endpoints ?? {};
  return {
    apiBaseUrl: readText(source, 'apiBaseUrl'),
    webBaseUrl: readText(source, 'webBaseUrl'),
    devApiBaseUrl: readText(source, 'devApiBaseUrl'),
    devWebBaseUrl: readText(source, 'devWebBaseUrl'),
    uatApiBaseUrl: readText(source, 'uatApiBaseUrl'),
    uatWebBaseUrl: readText(source, 'uatWebBaseUrl'),
    connectivityProbeUrl: readText(source, 'connectivityProbeUrl'),
    appShareLink: readText(source, 'appShareLink'),
    memberSiteUrl: readText(source, 'memberSiteUrl'),
  };
};
