import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { AppStackParamList, RouteName } from './AppStackParamList';
import { Routes } from './Routes';

// Each named route is reached at its own name less the leading "/" ("/contactus" at
// "contactus"); the splash screen is the root path. The web view screens have no path: a
// typed address must not be able to frame an arbitrary page inside the app.
const framesAnyPage = new Set<RouteName>(['/donationRedirectScreen']);
const paths = Object.fromEntries(
  Routes.routes
    .filter((route) => !framesAnyPage.has(route.name))
    .map((route) => [route.name, route.name.slice(1)]),
) as Partial<Record<RouteName, string>>;

// Route values that must never reach the address bar or the browser's history.
// What the member typed as an address is kept out too.
const secretParams = new Set(['otpCode', 'otp', 'password', 'sentTo']);

type PathState = Parameters<typeof getPathFromState>[0];

function withoutSecrets(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        params &&
        Object.fromEntries(Object.entries(params).filter(([key]) => !secretParams.has(key)));
      const nested = route.state ? withoutSecrets(route.state as PathState) : undefined;
      return { ...route, params: kept, ...(nested ? { state: nested } : {}) };
    }),
  } as PathState;
}

/**
 * Addresses of the routes. No URL prefix is claimed, so on a phone no outside link opens a
 * route; in the browser the address bar follows the stack and an address opens its route.
 */
export const linkingConfig: LinkingOptions<AppStackParamList> = {
  prefixes: [],
  config: { screens: { '/': '', ...paths } },
  getPathFromState: (state, options) => getPathFromState(withoutSecrets(state), options),
};
