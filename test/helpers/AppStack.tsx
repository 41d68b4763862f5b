/*
 * Mounts the app's navigator on a given stack, with the overlay hosts as siblings outside the
 * navigation container.
 */
import { NavigationContainer } from '@react-navigation/native';

import { AppNavigator } from '@/app/AppNavigator';
import { navigatorKey } from '@/shared/routes/navigatorKey';

import { OverlayHosts, type OverlayHostsProps } from './OverlayHosts';
import { stackState, type StackRoute } from './StackRoute';

export interface AppStackProps {
  routes: readonly StackRoute[];
  hosts?: OverlayHostsProps;
}

/** The app's real navigator started on `routes`, with the overlay hosts asked for. */
export function AppStack({ routes, hosts = {} }: AppStackProps) {
  // `initialState` counts only at mount, so a later change of `routes` moves nothing; two routes
  // start at index 1, the second showing.
  return (
    <>
      <NavigationContainer ref={navigatorKey} initialState={stackState(routes)}>
        <AppNavigator />
      </NavigationContainer>
      <OverlayHosts {...hosts} />
    </>
  );
}
