import { CommonActions } from '@react-navigation/native';

import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { navigatorKey } from '@/shared/routes/navigatorKey';

type StackName = keyof AppStackParamList;

/** Where an accepted vote leads. */
export type SuccessRoute = {
  [N in StackName]: { name: N; params?: AppStackParamList[N] };
}[StackName];

/**
 * Puts `success` in the place of the ballot's route and drops every route above it (a sheet
 * left open), so that Back never reaches the ballot that was cast. An embedded ballot names
 * its host's route ("host key:page"), which is the one replaced. Returns false when the
 * ballot's route is no longer on the stack.
 */
export function replaceBallotRoute(ballotRouteKey: string, success: SuccessRoute): boolean {
  if (!navigatorKey.isReady()) return false;
  const state = navigatorKey.getRootState();
  if (!state) return false;
  const index = state.routes.findIndex(
    (route) => route.key === ballotRouteKey || ballotRouteKey.startsWith(`${route.key}:`),
  );
  if (index < 0) return false;
  const kept = state.routes.slice(0, index);
  navigatorKey.dispatch(
    CommonActions.reset({
      ...state,
      index,
      routes: [...kept, { name: success.name, params: success.params }],
    }),
  );
  return true;
}
