import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type CreatePasswordScreenV2Args = { otp: string };

export const CreatePasswordScreenV2 = observer(function CreatePasswordScreenV2(
  props: RouteScreenProps<'/CreatePasswordScreenV2'>,
) {
  return <PlaceholderScreen screenName="CreatePasswordScreenV2" {...props} />;
});
