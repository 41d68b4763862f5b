import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppNavigator } from '@/shared/routes/AppNavigator';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { BannerHost } from '@/shared/widgets/banner/BannerHost';
import { DialogHost } from '@/shared/widgets/dialog/DialogHost';
import { BottomSheetHost } from '@/shared/widgets/sheet/BottomSheetHost';
import { wireApp } from '@/wireApp';

/** One route of a starting stack, with the params its screen takes. */
export type StackRoute =
  | {
      [N in keyof AppStackParamList]-?: { name: N; params?: AppStackParamList[N] };
    }[keyof AppStackParamList]
  // A name picked at run time (a union of names) checks as a name only, so it takes no params.
  | { name: keyof AppStackParamList; params?: undefined };

/** The overlay hosts to render beside the navigator; none unless asked for. */
export type AppStackHosts = { dialog?: boolean; bottomSheet?: boolean; banner?: boolean };

/**
 * The app's real navigator started on `routes`, the last one showing and the others below it
 * (where back goes), with the hosts the screens under test show their dialogs, sheets or
 * banners in.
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
      {hosts.bottomSheet && <BottomSheetHost />}
      {hosts.dialog && <DialogHost />}
      {hosts.banner && <BannerHost />}
    </>,
  );
}
