import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type NoInternetSecreenArgs = Record<string, never>;

export const NoInternetSecreen = observer(function NoInternetSecreen(
  props: RouteScreenProps<'/noInternet'>,
) {
  return <PlaceholderScreen screenName="NoInternetSecreen" {...props} />;
});
