import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type ChangePasswordScreenArgs = Record<string, never>;

export const ChangePasswordScreen = observer(function ChangePasswordScreen(
  props: RouteScreenProps<'/ChangePasswordScreen'>,
) {
  return <PlaceholderScreen screenName="ChangePasswordScreen" {...props} />;
});
