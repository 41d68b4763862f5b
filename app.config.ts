import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './src/flavor/endpointDefaults.json';

// Endpoint settings. Production values come from the environment; the
// defaults sit on the reserved .example domain so nothing real is hit by accident.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value && value.length > 0 ? value : fallback;
};

export const endpoints = {
  apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL', defaults.apiBaseUrl),
  webBaseUrl: env('EXPO_PUBLIC_WEB_BASE_URL', defaults.webBaseUrl),
  devApiBaseUrl: env('EXPO_PUBLIC_DEV_API_BASE_URL', defaults.devApiBaseUrl),
  devWebBaseUrl: env('EXPO_PUBLIC_DEV_WEB_BASE_URL', defaults.devWebBaseUrl),
  uatApiBaseUrl: env('EXPO_PUBLIC_UAT_API_BASE_URL', defaults.uatApiBaseUrl),
  uatWebBaseUrl: env('EXPO_PUBLIC_UAT_WEB_BASE_URL', defaults.uatWebBaseUrl),
  // The connectivity probe: stands for the DNS look-up of a well-known host; any HTTP
  // answer from it counts as reachable.
  connectivityProbeUrl: env('EXPO_PUBLIC_CONNECTIVITY_PROBE_URL', defaults.connectivityProbeUrl),
  // The short link that opens or installs the app, appended to candidate share texts.
  appShareLink: env('EXPO_PUBLIC_APP_SHARE_LINK', defaults.appShareLink),
  // The member site of the membership QR: one address for every flavour.
  memberSiteUrl: env('EXPO_PUBLIC_MEMBER_SITE_URL', defaults.memberSiteUrl),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelto',
  slug: 'zelto-member-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zelto',
  userInterfaceStyle: 'light',
  // Drawn by scripts/assets/generate.py.
  icon: './assets/icon.png',
  android: {
    package: 'org.zelto.member',
    // The theme's primary colour (src/shared/constants/theme.ts); the config loader reads
    // no TypeScript modules of the app.
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#0094DA' },
    permissions: ['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
  },
  ios: { bundleIdentifier: 'org.zelto.member', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Zelto', favicon: './assets/favicon.png' },
  plugins: [
    './plugins/withNoOverscroll',
    'expo-secure-store',
    [
      'expo-image-picker',
      {
        photosPermission: 'Zelto uses your photos for your profile and documents.',
        cameraPermission: 'Zelto uses the camera to photograph your documents.',
      },
    ],
  ],
  extra: { endpoints },
});
