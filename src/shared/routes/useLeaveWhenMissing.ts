import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * A page opened without the values it shows (reopened from its address: they stayed in
 * memory) does not show an empty page with live buttons: it goes back, or to the dashboard
 * when there is nothing below it.
 */
export function useLeaveWhenMissing(missing: boolean): void {
  // The page's own navigation: ready when the page mounts, before the root's key is.
  const navigation = useNavigation();
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: '/dashBoardScreen' }] }),
      );
  }, [missing, navigation]);
}
