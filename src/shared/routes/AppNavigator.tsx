import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { loadKitGallery, kitGalleryEnabled } from '@/shared/widgets/gallery/kitGalleryRoute';
import { SplashScreen } from '@/splash/SplashScreen';

import type { AppStackParamList, RouteName } from './AppStackParamList';
import { modalRouteGroup } from './modalRouteGroup';
import { Routes } from './Routes';
import './routeWalkHandle';
import type { AnyRouteEntry } from './Routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Across the union of names TS cannot tie an entry's component to its own name; Routes
// checks that pairing per entry, so here the entry is handled by shape only.
type ScreenEntry = {
  name: RouteName;
  screenName: string;
  getComponent: () => ComponentType<{ construction: object }>;
  construction: object;
};

// The navigator asks for a route's component on every render, so each wrapper is made
// once; a new one per render would remount the screen and lose its state.
const wrappers = new Map<RouteName, ComponentType<object>>();

function screenFor(route: AnyRouteEntry): ComponentType<object> {
  const entry = route as ScreenEntry;
  const cached = wrappers.get(entry.name);
  if (cached) return cached;
  const Screen = entry.getComponent();
  // The row's construction values go to the screen whatever argument the route carries.
  const Wrapped = (props: object) => <Screen {...props} construction={entry.construction} />;
  Wrapped.displayName = `Route(${entry.screenName})`;
  wrappers.set(entry.name, Wrapped);
  return Wrapped;
}

/** The one stack of the application: the splash screen, every named route, the dialogs. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/" component={SplashScreen} />
      <Stack.Screen
        name="/webView"
        getComponent={() => require('@/shared/webview/WebViewScreen').WebViewScreen}
      />
      <Stack.Screen
        name="/CreatePasswordScreen"
        getComponent={() => require('@/auth/screens/CreatePasswordScreen').CreatePasswordScreen}
      />
      {kitGalleryEnabled ? <Stack.Screen name="/kitGallery" getComponent={loadKitGallery} /> : null}
      {Routes.routes.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} getComponent={() => screenFor(entry)} />
      ))}
      {modalRouteGroup(Stack)}
    </Stack.Navigator>
  );
}
