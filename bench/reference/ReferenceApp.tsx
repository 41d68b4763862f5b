// The bare app the benchmark measures against: the app's stack (Expo, react-native-web,
// React Navigation's native stack, MobX) with one screen that shows one text from a store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

class GreetingStore {
  text = 'Hello';

  constructor() {
    makeAutoObservable(this);
  }
}

const greeting = new GreetingStore();

const HomeScreen = observer(function HomeScreen() {
  return (
    <View
      testID="reference.root"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>{greeting.text}</Text>
    </View>
  );
});

const Stack = createNativeStackNavigator();

export function ReferenceApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
