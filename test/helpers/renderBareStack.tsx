import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { navigatorKey } from '@/shared/routes/navigatorKey';

const Stack = createNativeStackNavigator<AppStackParamList>();
const Blank = () => <View />;

/**
 * A bare stack with the app's route names and blank screens, for tests of how navigation
 * carries results: the real screens (the splash navigates on its own) take no part.
 */
export const renderBareStack = async (): Promise<void> => {
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={Blank} />
        <Stack.Screen name="/noInternet" component={Blank} />
        <Stack.Screen name="/dashBoardScreen" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
};
