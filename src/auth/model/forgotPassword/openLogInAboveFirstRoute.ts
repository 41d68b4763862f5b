import { CommonActions } from '@react-navigation/native';

import { navigatorKey } from '@/shared/routes/navigatorKey';

/**
 * Closes every route above the first one (the app's first screen keeps its state) and opens
 * a fresh log-in screen over it. When the current screen is itself the first route, the
 * log-in screen takes its place.
 */
export function openLogInAboveFirstRoute(): boolean {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  if (!state) return false;
  const first = state.routes[0];
  const current = state.routes[state.index];
  const logIn = { name: '/LogInScreenV2', params: { origin: 'other' } };
  const keepsFirst = first !== undefined && first.key !== current?.key;
  navigatorKey.dispatch(
    CommonActions.reset({
      ...state,
      index: keepsFirst ? 1 : 0,
      routes: keepsFirst ? [first, logIn] : [logIn],
    }),
  );
  return true;
}
