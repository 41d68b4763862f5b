/*
 * Shows the shared placeholder under the name OtherScreen and passes its route props on; the args
 * type admits no parameters.
 */
import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type OtherScreenArgs = Record<string, never>;

export const OtherScreen = observer(function OtherScreen(props: RouteScreenProps<'/OtherScreen'>) {
  return <PlaceholderScreen screenName="OtherScreen" {...props} />;
});
