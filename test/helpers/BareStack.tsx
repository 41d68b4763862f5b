import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { modalRouteGroup } from '@/shared/routes/modalRouteGroup';
import { modalRouteNames } from '@/shared/routes/modalRoutes';
import { navigatorKey } from '@/shared/routes/navigatorKey';

import { OverlayHosts, type OverlayHostsProps } from './OverlayHosts';
import { stackState, type StackRoute } from './StackRoute';

type Name = keyof AppStackParamList;

/** What a route shows instead of a blank screen. */
export type BareScreens = {
  [N in Name]?: (props: NativeStackScreenProps<AppStackParamList, N>) => ReactNode;
};

export interface BareStackProps {
  /** The stack it starts with, the last route showing; "/" alone when absent. */
  start?: readonly StackRoute[];
  /** The routes that show something of the test's own. */
  screens?: BareScreens;
  /** Further routes, blank: by default those a request moves to. */
  blank?: readonly Name[];
  hosts?: OverlayHostsProps;
}

const Stack = createNativeStackNavigator<AppStackParamList>();
const Blank = () => <View />;
const rootOnly: readonly StackRoute[] = [{ name: '/' }];
const requestTargets: readonly Name[] = ['/', '/noInternet', '/dashBoardScreen'];

/**
 * A stack with the app's route names and blank screens but for `screens`, for tests of how
 * navigation carries on: the real screens (the splash navigates on its own) take no part. Its
 * dialogs and sheets open as in the app.
 */
export function BareStack({
  start = rootOnly,
  screens = {},
  blank = requestTargets,
  hosts = {},
}: BareStackProps) {
  const names = new Set<Name>([
    ...start.map((route) => route.name),
    ...(Object.keys(screens) as Name[]),
    ...blank,
  ]);
  // The dialog and sheet routes come with every stack, as in the app's own.
  modalRouteNames.forEach((name) => names.delete(name as Name));
  return (
    <>
      <NavigationContainer ref={navigatorKey} initialState={stackState(start)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[...names].map((name) => {
            // Across the union of names TS cannot tie a screen to its route's props.
            const show = screens[name] as BareScreens['/'];
            return show ? (
              <Stack.Screen key={name} name={name}>
                {(props) => show(props as NativeStackScreenProps<AppStackParamList, '/'>)}
              </Stack.Screen>
            ) : (
              <Stack.Screen key={name} name={name} component={Blank} />
            );
          })}
          {modalRouteGroup(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHosts {...hosts} />
    </>
  );
}
