import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList, ArgsOf, RouteName } from './AppStackParamList';

/** What a named route's screen receives: the navigator's props plus its row's construction values. */
export type RouteScreenProps<N extends RouteName> = NativeStackScreenProps<AppStackParamList, N> & {
  construction: ArgsOf<N>;
};
