import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type ForgotPasswordScreenV2Args = Record<string, never>;

export const ForgotPasswordScreenV2 = observer(function ForgotPasswordScreenV2(
  props: RouteScreenProps<'/ForgotPasswordScreenV2'>,
) {
  return <PlaceholderScreen screenName="ForgotPasswordScreenV2" {...props} />;
});
