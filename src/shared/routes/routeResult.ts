import { StackActions } from '@react-navigation/native';

import type { AppStackParamList } from './AppStackParamList';
import { modalRouteNames } from './modalRoutes';
import { canPop, navigatorKey, pushNamed } from './navigatorKey';

type StackName = keyof AppStackParamList;

// Route key → who waits for that route to leave the stack, and the value it left with.
const waiters = new Map<string, (value: unknown) => void>();
const results = new Map<string, unknown>();
// The container the state listener sits on; a remounted container needs it anew.
let listeningOn: { container: unknown; unsubscribe: () => void } | undefined;

const rootRoutes = () =>
  navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes ?? []) : [];

const settleLeftRoutes = (): void => {
  const present = new Set(rootRoutes().map((route) => route.key));
  for (const [key, resolve] of waiters) {
    if (present.has(key)) continue;
    const value = results.get(key);
    waiters.delete(key);
    results.delete(key);
    resolve(value);
  }
};

/**
 * Pushes a route and resolves when it leaves the stack: with the value given to
 * `popWithResult`, or undefined when something else removed it (a reset, a plain pop).
 * Resolves undefined at once when the route cannot be opened.
 */
export function pushNamedForResult<N extends StackName>(
  name: N,
  args?: AppStackParamList[N],
): Promise<unknown | undefined> {
  const before = new Set(rootRoutes().map((route) => route.key));
  if (!pushNamed(name, args)) return Promise.resolve(undefined);
  // The container applies a push synchronously, so the new route is there already.
  const pushed = rootRoutes().findLast((route) => route.name === name && !before.has(route.key));
  if (!pushed) return Promise.resolve(undefined);
  const container = navigatorKey.current;
  if (listeningOn?.container !== container) {
    listeningOn?.unsubscribe();
    listeningOn = { container, unsubscribe: navigatorKey.addListener('state', settleLeftRoutes) };
  }
  return new Promise((resolve) => waiters.set(pushed.key, resolve));
}

/**
 * Closes the top page, handing the value to whoever pushed it with `pushNamedForResult`. A
 * dialog or sheet that came up over the page stays: it was not what finished.
 */
export function popWithResult(value: unknown): void {
  if (!canPop()) return;
  const state = navigatorKey.getRootState();
  if (!state) return;
  const index = state.routes.findLastIndex((route) => !modalRouteNames.has(route.name));
  const top = state.routes[index];
  if (!top || index === 0) return;
  if (waiters.has(top.key)) results.set(top.key, value);
  navigatorKey.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
  // A screen may refuse to leave (beforeRemove); its value must not outlive the refusal.
  if (rootRoutes().some((route) => route.key === top.key)) results.delete(top.key);
}
