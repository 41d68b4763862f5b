import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { colors } from '@/shared/constants/theme';
import { PreferenceKeys } from '@/shared/shared_preference/PreferenceKeys';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { loadKitGallery, kitGalleryEnabled } from '@/shared/widgets/gallery/kitGalleryRoute';
import { lazyComponent, type LazyComponentType } from '@/shared/widgets/lazyComponent';
import { SplashScreen } from '@/splash/SplashScreen';

import type { AppStackParamList, RouteName } from '../shared/routes/AppStackParamList';
import { FreezeWhenCovered } from '../shared/routes/FreezeWhenCovered';
import { modalRouteGroup } from '../shared/routes/modalRouteGroup';
import { Routes } from './Routes';
import './routeWalkHandle';
import type { AnyRouteEntry } from './Routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Across the union of names TS cannot tie an entry's component to its own name; Routes
// checks that pairing per entry, so here the entry is handled by shape only.
type ScreenEntry = Omit<AnyRouteEntry, 'getComponent'> & {
  getComponent: () => Promise<ComponentType<{ construction: object }>>;
};

// The navigator asks for a route's component on every render, so each screen's loader is
// made once; a new one per render would remount the screen and lose its state.
const wrappers = new Map<RouteName, LazyComponentType<object>>();

function screenFor(route: AnyRouteEntry): LazyComponentType<object> {
  const entry = route as ScreenEntry;
  const cached = wrappers.get(entry.name);
  if (cached) return cached;
  const Screen = lazyComponent(entry.getComponent, {
    background: colors[entry.background],
    name: entry.screenName,
    // The row's construction values go to the screen whatever argument the route carries.
    fixedProps: { construction: entry.construction },
  });
  // The navigator hands the screen its navigation and route; `construction` is fixed above.
  const Loaded = Screen as unknown as LazyComponentType<object>;
  const Route = entry.freezeWhenCovered
    ? Object.assign(
        (props: object) => (
          <FreezeWhenCovered>
            <Loaded {...props} />
          </FreezeWhenCovered>
        ),
        { preload: Loaded.preload },
      )
    : Loaded;
  wrappers.set(entry.name, Route);
  return Route;
}

// The routes outside the named table, loaded on first show as the table's are.
const WebViewRoute = lazyComponent(
  () => import('@/shared/webview/WebViewScreen').then((m) => m.WebViewScreen),
  { background: colors.white, name: 'WebViewScreen' },
);
const CreatePasswordRoute = lazyComponent(
  () => import('@/auth/screens/CreatePasswordScreen').then((m) => m.CreatePasswordScreen),
  { background: colors.white, name: 'CreatePasswordScreen' },
);
const EsewaRedirectRoute = lazyComponent(
  () => import('@/donation/screens/EsewaRedirectScreen').then((m) => m.EsewaRedirectScreen),
  { background: colors.white, name: 'EsewaRedirectScreen' },
);
const DonationThankYouRoute = lazyComponent(
  () => import('@/donation/screens/DonationThankYouScreen').then((m) => m.DonationThankYouScreen),
  { background: colors.white, name: 'DonationThankYouScreen' },
);
const KitGalleryRoute = kitGalleryEnabled
  ? lazyComponent(loadKitGallery, { background: colors.white, name: 'KitGalleryScreen' })
  : undefined;

// Fetched just after the first paint, which it must not hold back: the one screen the splash
// hands over to, fetched while its animation plays: onboarding on a first run, else the
// dashboard. (The no-internet screen is in the start files: it cannot wait for a file from the
// network.)
const nextAfterSplash = (): Promise<RouteName> =>
  SharedPref.getInt(PreferenceKeys.initScreen).then(
    (initScreen) => (initScreen ? '/dashBoardScreen' : '/onBoardingScreen'),
    () => '/onBoardingScreen',
  );

const preloadRoute = (name: RouteName): void => {
  const entry = Routes.routes.find((route) => route.name === name);
  if (entry) screenFor(entry).preload();
};

/** Runs `task` once the frame being drawn now is on screen; the returned call cancels it. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The one stack of the application: the splash screen, every named route, the dialogs. */
export function AppNavigator() {
  useEffect(
    () =>
      afterNextPaint(() => {
        void nextAfterSplash().then(preloadRoute);
      }),
    [],
  );

  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/" component={SplashScreen} />
      <Stack.Screen name="/webView" component={WebViewRoute} />
      <Stack.Screen name="/CreatePasswordScreen" component={CreatePasswordRoute} />
      <Stack.Screen name="/esewaRedirectScreen" component={EsewaRedirectRoute} />
      <Stack.Screen name="/donationThankYouScreen" component={DonationThankYouRoute} />
      {KitGalleryRoute ? <Stack.Screen name="/kitGallery" component={KitGalleryRoute} /> : null}
      {Routes.routes.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} getComponent={() => screenFor(entry)} />
      ))}
      {modalRouteGroup(Stack)}
    </Stack.Navigator>
  );
}
