import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { AppStackParamList } from './AppStackParamList';

type StackName = keyof AppStackParamList;

/** The app-wide handle on the navigator, for code that runs outside a screen. */
export const navigatorKey = createNavigationContainerRef<AppStackParamList>();

// Names can arrive at run time (push payloads, stored landing pages); one the navigator
// does not register must open nothing rather than leave an unhandled action behind.
function canOpen(name: string): boolean {
  if (!navigatorKey.isReady()) return false;
  const routeNames: readonly string[] = navigatorKey.getRootState()?.routeNames ?? [];
  return routeNames.includes(name);
}

/** Pushes a route over the current one. Returns false when nothing was opened. */
export function pushNamed<N extends StackName>(name: N, args?: AppStackParamList[N]): boolean {
  if (!canOpen(name)) return false;
  navigatorKey.dispatch(StackActions.push(name, args));
  return true;
}

/** Pushes a route in place of the current one. Returns false when nothing was opened. */
export function pushReplacementNamed<N extends StackName>(
  name: N,
  args?: AppStackParamList[N],
): boolean {
  if (!canOpen(name)) return false;
  navigatorKey.dispatch(StackActions.replace(name, args));
  return true;
}

/** Leaves only the given route on the stack. Returns false when nothing was opened. */
export function pushNamedAndRemoveUntil<N extends StackName>(
  name: N,
  args?: AppStackParamList[N],
): boolean {
  if (!canOpen(name)) return false;
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args }] }));
  return true;
}

/**
 * Runs `next` once the navigator has shown its next state, a turn later: by then the browser's
 * history has taken that state as an entry of its own.
 */
export function afterNextState(next: () => void): void {
  const stop = navigatorKey.addListener('state', () => {
    stop();
    setTimeout(next, 0);
  });
}

export function canPop(): boolean {
  return navigatorKey.isReady() && navigatorKey.canGoBack();
}

/** Closes the top route; does nothing on the last one. */
export function pop(): void {
  if (canPop()) navigatorKey.dispatch(StackActions.pop());
}
