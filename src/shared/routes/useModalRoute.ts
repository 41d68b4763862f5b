import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

interface ModalRouteHooks {
  /** Whether the store still holds the dialog or sheet the route shows. */
  isOpen: boolean;
  /** The device's Back key while this route is on top; it never reaches the page beneath. */
  onBack: () => void;
  /** The route has left the stack, however that happened. */
  onLeave: () => void;
}

/** What every dialog and sheet route does: Back goes to it first, and leaving closes it. */
export function useModalRoute({ isOpen, onBack, onLeave }: ModalRouteHooks): void {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  // Only the route's removal counts as leaving, not a new callback from a re-render.
  const leave = useRef(onLeave);
  leave.current = onLeave;
  useEffect(() => () => leave.current(), []);

  // A route restored from the browser's history outlives what it showed: it leaves at once.
  useEffect(() => {
    if (!isOpen) navigation.dispatch(StackActions.pop());
  }, [isOpen, navigation]);
}
