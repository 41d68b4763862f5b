import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type RegisterDocumentScreenV2Args = Record<string, never>;

export const RegisterDocumentScreenV2 = observer(function RegisterDocumentScreenV2(
  props: RouteScreenProps<'/RegisterDocumentScreenV2V2'>,
) {
  return <PlaceholderScreen screenName="RegisterDocumentScreenV2" {...props} />;
});
