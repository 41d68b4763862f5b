import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from './AppStackParamList';

const home: RouteName = '/dashBoardScreen';

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Back to the page beneath; a page with nothing beneath it (opened by its address) goes up
 * to its parent, laid over the home page so that the parent's own arrow works too, or home.
 */
export function backOrUp(navigation: Navigation, parent: RouteName = home): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const routes = parent === home ? [{ name: home }] : [{ name: home }, { name: parent }];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** The press handler of a back arrow: `backOrUp`, or the page's own way on without history. */
export function useBackOrUp(parent?: RouteName, withoutHistory?: () => void): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (withoutHistory !== undefined && !navigation.canGoBack()) withoutHistory();
    else backOrUp(navigation, parent);
  }, [navigation, parent, withoutHistory]);
}
