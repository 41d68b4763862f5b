import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type ResetPasswordScreenArgs = Record<string, never>;

export const ResetPasswordScreen = observer(function ResetPasswordScreen(
  props: RouteScreenProps<'/ResetPasswordScreen'>,
) {
  return <PlaceholderScreen screenName="ResetPasswordScreen" {...props} />;
});
