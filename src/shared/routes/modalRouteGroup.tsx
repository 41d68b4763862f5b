import type {
  NativeStackNavigationOptions,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';

import { MessageDialogRoute } from '@/shared/widgets/dialog/MessageDialogRoute';
import { ModalSheetRoute } from '@/shared/widgets/sheet/ModalSheetRoute';

import type { AppStackParamList } from './AppStackParamList';

type AppStack = ReturnType<typeof createNativeStackNavigator<AppStackParamList>>;

// Dialogs and sheets draw their own barrier over the page beneath, which stays in view; they
// appear at once, and a swipe must not take them away past their barrier rule.
const modalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * The dialog and sheet routes of a stack. Loaded with the navigator, not on demand: a dialog
 * saying that the connection is gone cannot wait on a download.
 */
export function modalRouteGroup(Stack: AppStack) {
  return (
    <Stack.Group screenOptions={modalOptions}>
      <Stack.Screen name="/messageDialog" component={MessageDialogRoute} />
      <Stack.Screen name="/modalSheet" component={ModalSheetRoute} />
    </Stack.Group>
  );
}
