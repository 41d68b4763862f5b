import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { modalRouteGroup } from '@/shared/routes/modalRouteGroup';
import { navigatorKey } from '@/shared/routes/navigatorKey';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Renders `ui` as the one page of a stack that also has the dialog and sheet routes, for
 * tests of a widget that opens them.
 */
export function renderWithModalRoutes(ui: ReactElement) {
  const Page = () => ui;
  return render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={Page} />
        {modalRouteGroup(Stack)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
