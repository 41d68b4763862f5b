import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pushNamed } from '@/shared/routes/navigatorKey';

import { renderBareStack } from './renderBareStack';

/**
 * Shows `element` as the screen of a route ("/aboutUs" stands in for any): the first of its
 * stack, or pushed over a blank "/" so that it has somewhere to go back to.
 */
export async function renderOnRoute(element: ReactElement, pushed: boolean): Promise<void> {
  await renderBareStack({
    start: [{ name: pushed ? '/' : '/aboutUs' }],
    screens: { '/aboutUs': () => element },
    blank: ['/', '/dashBoardScreen'],
  });
  if (pushed) act(() => void pushNamed('/aboutUs'));
}
