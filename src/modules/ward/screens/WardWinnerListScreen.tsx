/*
 * Fills the ward winner list route with the shared placeholder, handing the route's props on; it
 * loads no data.
 */
import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const WardWinnerListScreen = observer(function WardWinnerListScreen(
  props: RouteScreenProps<'/wardWinnerListScreen'>,
) {
  return <PlaceholderScreen screenName="WardWinnerListScreen" {...props} />;
});
