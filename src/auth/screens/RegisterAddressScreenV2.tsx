import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type RegisterAddressScreenV2Args = Record<string, never>;

export const RegisterAddressScreenV2 = observer(function RegisterAddressScreenV2(
  props: RouteScreenProps<'/registerAddressScreenV2'>,
) {
  return <PlaceholderScreen screenName="RegisterAddressScreenV2" {...props} />;
});
