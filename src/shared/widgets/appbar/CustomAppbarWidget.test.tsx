import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { navigatorKey, pushNamed } from '@/shared/routes/navigatorKey';

import { CustomAppbarWidget } from './CustomAppbarWidget';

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

describe('CustomAppbarWidget', () => {
  it('closes its route with the back arrow', async () => {
    await renderOnRoute(
      <CustomAppbarWidget verticalBlock={8} horizontalBlock={4} title="About" showBack />,
      true,
    );
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('About');

    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(routeNames()).toEqual(['/']);
  });

  it('has no back control without show-back, and an empty title when none is given', async () => {
    await renderOnRoute(
      <CustomAppbarWidget verticalBlock={8} horizontalBlock={4} title={null} showBack={false} />,
      true,
    );
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('', { exact: true });
  });
});
