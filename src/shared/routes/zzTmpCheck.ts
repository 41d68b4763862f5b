/*
 * Puts sample route entries, pushes and screen values against the route types, so that the type
 * checker judges each name and its values. Importing the module also runs the three pushNamed
 * calls, in order; f does nothing until it is called.
 */
import type { AnyRouteEntry } from './Routes';
import { pushNamed } from './navigatorKey';
import { screenArgs } from './screenArgs';
import type { RouteScreenProps } from './RouteScreenProps';

export const bad1: AnyRouteEntry = { name: '/blogScreen', screenName: 'x', getComponent: () => () => null, construction: { title: '' } };
export const bad2: AnyRouteEntry = { name: '/dashboardScreen', screenName: 'x', getComponent: () => () => null, construction: {} };
export const ok: AnyRouteEntry = { name: '/mpDetailsScreen', screenName: 'x', getComponent: () => () => null, construction: { id: 0 } };
pushNamed('/mpDetailsScreen', { id: 'x' });
pushNamed('/contactUs');
pushNamed('/mpDetailsScreen', { id: 3 });
export function f(p: RouteScreenProps<'/mpDetailsScreen'>, w: RouteScreenProps<'/wardCommitteeVotingListScreen'>) {
  const a: number = screenArgs(p).id;
  const b = screenArgs(w);
  const c: string = b;
  return [a, c];
}
