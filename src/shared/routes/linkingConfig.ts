import type { LinkingOptions } from '@react-navigation/native';

import type { AppStackParamList, RouteName } from './AppStackParamList';
import { Routes } from './Routes';

// Each named route is reached at its own name less the leading "/" ("/contactus" at
// "contactus"); the splash screen is the root path. The web view screen has no path: a
// typed address must not be able to frame an arbitrary page inside the app.
const paths = Object.fromEntries(
  Routes.routes.map((route) => [route.name, route.name.slice(1)]),
) as Record<RouteName, string>;

/**
 * Addresses of the routes. No URL prefix is claimed, so on a phone no outside link opens a
 * route; in the browser the address bar follows the stack and an address opens its route.
 */
export const linkingConfig: LinkingOptions<AppStackParamList> = {
  prefixes: [],
  config: { screens: { '/': '', ...paths } },
};
