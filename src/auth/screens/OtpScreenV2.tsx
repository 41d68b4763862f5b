import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type OtpScreenV2Args = Record<string, never>;

export const OtpScreenV2 = observer(function OtpScreenV2(props: RouteScreenProps<'/OtpScreenV2'>) {
  return <PlaceholderScreen screenName="OtpScreenV2" {...props} />;
});
