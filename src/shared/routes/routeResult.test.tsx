import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppNavigator } from './AppNavigator';
import { navigatorKey } from './navigatorKey';

it('probe', async () => {
  render(
    <NavigationContainer ref={navigatorKey}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  const before = navigatorKey.getRootState()?.routes.map((r) => r.key);
  let after: string[] | undefined;
  act(() => {
    navigatorKey.dispatch(StackActions.push('/noInternet'));
    after = navigatorKey.getRootState()?.routes.map((r) => r.key);
    navigatorKey.dispatch(StackActions.push('/noInternet'));
    after = navigatorKey.getRootState()?.routes.map((r) => r.key);
  });
  console.log(before, after);
});
