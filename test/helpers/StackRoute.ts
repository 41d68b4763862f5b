import type { AppStackParamList } from '@/shared/routes/AppStackParamList';

/** One route of a starting stack, with the params its screen takes. */
export type StackRoute =
  | {
      [N in keyof AppStackParamList]-?: { name: N; params?: AppStackParamList[N] };
    }[keyof AppStackParamList]
  // A name picked at run time (a union of names) checks as a name only, so it takes no params.
  | { name: keyof AppStackParamList; params?: undefined };

/** The navigator's starting state for `routes`: the last one showing, the others below it. */
export const stackState = (routes: readonly StackRoute[]) => ({
  routes: [...routes],
  index: routes.length - 1,
});
