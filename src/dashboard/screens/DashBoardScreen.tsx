/*
 * Draws the shared placeholder under this screen's name and passes the route props on to it.
 */
import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

/**
 * Admits no keys: the route takes no arguments.
 */
export type DashBoardScreenArgs = Record<string, never>;

export const DashBoardScreen = observer(function DashBoardScreen(
  props: RouteScreenProps<'/dashBoardScreen'>,
) {
  return <PlaceholderScreen screenName="DashBoardScreen" {...props} />;
});
