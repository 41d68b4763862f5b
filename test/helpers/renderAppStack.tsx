import { render } from '@testing-library/react-native';

import { wireApp } from '@/app/wireApp';

import { AppStack } from './AppStack';
import type { OverlayHostsProps } from './OverlayHosts';
import type { StackRoute } from './StackRoute';

export type { StackRoute } from './StackRoute';
export type AppStackHosts = OverlayHostsProps;

/**
 * The app's real navigator started on `routes`, the last one showing and the others below it
 * (where back goes), with the banner host when the screens under test show banners.
 */
export function renderAppStack(routes: readonly StackRoute[], hosts: AppStackHosts = {}) {
  // What start-up registers before the root renders (the session end's fresh dashboard).
  wireApp();
  return render(<AppStack routes={routes} hosts={hosts} />);
}
