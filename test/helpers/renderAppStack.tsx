import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppNavigator } from '@/shared/routes/AppNavigator';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { BannerHost } from '@/shared/widgets/banner/BannerHost';
import { wireApp } from '@/wireApp';

/** One route of a starting stack, with the params its screen takes. */
export type StackRoute =
  | {
      [N in keyof AppStackParamList]-?: { name: N; params?: AppStackParamList[N] };
    }[keyof AppStackParamList]
  // A name picked at run time (a union of names) checks as a name only, so it takes no params.
  | { name: keyof AppStackParamList; params?: undefined };

/** The overlay hosts to render beside the navigator; none unless asked for. Dialogs and sheets
 * need none: they are routes of the navigator. */
export type AppStackHosts = { banner?: boolean };

/**
 * The app's real navigator started on `routes`, the last one showing and the others below it
 * (where back goes), with the banner host when the screens under test show banners.
 */
export function renderAppStack(routes: readonly StackRoute[], hosts: AppStackHosts = {}) {
  // What start-up registers before the root renders (the session end's fresh dashboard).
  wireApp();
  return render(
    <>
      <NavigationContainer
        ref={navigatorKey}
        initialState={{ routes: [...routes], index: routes.length - 1 }}
      >
        <AppNavigator />
      </NavigationContainer>
      {hosts.banner && <BannerHost />}
    </>,
  );
}
