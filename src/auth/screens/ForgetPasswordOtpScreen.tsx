import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type ForgetPasswordOtpScreenArgs = { sentTo: string };

export const ForgetPasswordOtpScreen = observer(function ForgetPasswordOtpScreen(
  props: RouteScreenProps<'/forgetPasswordOtpScreen'>,
) {
  return <PlaceholderScreen screenName="ForgetPasswordOtpScreen" {...props} />;
});
