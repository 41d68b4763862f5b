import type { ArgsOf, RouteName } from './AppStackParamList';
import type { RouteScreenProps } from './RouteScreenProps';

/** The values a screen works with: what the caller passed, else its construction values. */
export function screenArgs<N extends RouteName>(
  props: RouteScreenProps<N>,
): NonNullable<RouteScreenProps<N>['route']['params']> | ArgsOf<N> {
  return props.route.params ?? props.construction;
}
