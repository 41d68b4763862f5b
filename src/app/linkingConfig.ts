import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { AppStackParamList, RouteName } from '../shared/routes/AppStackParamList';
import { modalRouteNames } from '../shared/routes/modalRoutes';
import { addressValuesOf } from './addressParams';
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

// Only the values a route lists reach the address bar and the browser's history.
function withAddressValuesOnly(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = addressValuesOf(route.name, route.params as object | undefined);
      const nested = route.state ? withAddressValuesOnly(route.state as PathState) : undefined;
      return { ...route, params, ...(nested ? { state: nested } : {}) };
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
  // An address typed or linked from outside hands a route only its listed values, too.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state ? (withAddressValuesOnly(state as PathState) as typeof state) : undefined;
  },
  getPathFromState: (state, options) =>
    getPathFromState(withAddressValuesOnly(withoutModals(state)), options),
};
