import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type RegistrationScreenV2Args = { origin: string; isSecond: boolean; isTab: boolean };

export const RegistrationScreenV2 = observer(function RegistrationScreenV2(
  props: RouteScreenProps<'/registerUserScreenV2'>,
) {
  return <PlaceholderScreen screenName="RegistrationScreenV2" {...props} />;
});
