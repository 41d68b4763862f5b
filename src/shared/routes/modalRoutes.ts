import { StackActions } from '@react-navigation/native';

import { navigatorKey } from './navigatorKey';

/** The routes that show a dialog or a sheet over the page beneath. */
export type ModalRouteName = '/messageDialog' | '/modalSheet';

export const modalRouteNames: ReadonlySet<string> = new Set<ModalRouteName>([
  '/messageDialog',
  '/modalSheet',
]);

type Waiting = { name: ModalRouteName; id: number };

// Asked for before the navigator was up (a request at start-up); shown once it is.
let waiting: Waiting[] = [];

const routeOf = (name: ModalRouteName, id: number) => {
  if (!navigatorKey.isReady()) return undefined;
  const state = navigatorKey.getRootState();
  const route = state?.routes.find((r) => {
    const params = r.params as { modalId?: unknown } | undefined;
    return r.name === name && params?.modalId === id;
  });
  return state && route ? { stateKey: state.key, routeKey: route.key } : undefined;
};

/** Pushes the route of an open dialog or sheet over the top-most route. */
export function presentModalRoute(name: ModalRouteName, id: number): void {
  if (!navigatorKey.isReady()) {
    waiting.push({ name, id });
    return;
  }
  navigatorKey.dispatch(StackActions.push(name, { modalId: id }));
}

/**
 * Removes the route of a dialog or sheet that has closed. It is the top-most route but when
 * the dialog's own callback opened a page over it; the page then stays.
 */
export function dismissModalRoute(name: ModalRouteName, id: number): void {
  waiting = waiting.filter((entry) => entry.name !== name || entry.id !== id);
  const found = routeOf(name, id);
  if (!found) return;
  navigatorKey.dispatch({
    ...StackActions.pop(),
    source: found.routeKey,
    target: found.stateKey,
  });
}

navigatorKey.addListener('ready', () => {
  const shown = waiting;
  waiting = [];
  shown.forEach(({ name, id }) => presentModalRoute(name, id));
});
