import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { AppStackParamList, RouteName } from '../shared/routes/AppStackParamList';
import { modalRouteNames } from '../shared/routes/modalRoutes';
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

// Route values that must never reach the address bar or the browser's history: codes and
// passwords, and the member's phone number or e-mail address, as typed or as a code went to.
const privateParams = new Set(['otpCode', 'otp', 'password', 'identifier', 'username', 'sentTo']);

type PathState = Parameters<typeof getPathFromState>[0];

// A dialog or sheet keeps the address of the page beneath it; the browser's Back still
// closes it, as each route pushed gets its own history entry.
function withoutModals(state: PathState): PathState {
  const kept = state.routes.filter((route) => !modalRouteNames.has(route.name));
  if (kept.length === state.routes.length || kept.length === 0) return state;
  const index = state.index ?? state.routes.length - 1;
  const removedBelow = state.routes
    .slice(0, index + 1)
    .filter((route) => modalRouteNames.has(route.name)).length;
  return { ...state, routes: kept, index: Math.max(0, index - removedBelow) } as PathState;
}

function withoutPrivateValues(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        params &&
        Object.fromEntries(Object.entries(params).filter(([key]) => !privateParams.has(key)));
      const nested = route.state ? withoutPrivateValues(route.state as PathState) : undefined;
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
  config: { screens: { '/': '', '/CreatePasswordScreen': 'CreatePasswordScreen', ...paths } },
  getPathFromState: (state, options) =>
    getPathFromState(withoutPrivateValues(withoutModals(state)), options),
};
