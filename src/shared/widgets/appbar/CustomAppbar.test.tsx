import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { navigatorKey, pushNamed } from '@/shared/routes/navigatorKey';

import { CustomAppbar } from './CustomAppbar';

const Stack = createNativeStackNavigator<AppStackParamList>();
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

// The bar under test sits on "/aboutUs", which can be opened over a blank first route.
async function renderOnRoute(bar: ReactElement, pushed: boolean) {
  const Blank = () => <View />;
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator
        initialRouteName={pushed ? '/' : '/aboutUs'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="/" component={Blank} />
        <Stack.Screen name="/aboutUs">{() => bar}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  if (pushed) act(() => void pushNamed('/aboutUs'));
}

describe('CustomAppbar', () => {
  it.each([
    ['can go back', true],
    ['is the first', false],
  ])('shows a back arrow only when its route %s', async (_case, pushed) => {
    await renderOnRoute(<CustomAppbar title="Contact" />, pushed);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Contact');
    if (!pushed) {
      expect(screen.queryByTestId('appBar.back')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(routeNames()).toEqual(['/']);
  });
});
