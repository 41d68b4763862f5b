import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type SuccessScreenArgs = {
  /** The member's profile as "auth/profile" sends it. */
  profile?: unknown;
  /** The home page's candidate data. */
  data?: unknown;
};

export const SuccessScreen = observer(function SuccessScreen(
  props: RouteScreenProps<'/successScreen'>,
) {
  return <PlaceholderScreen screenName="SuccessScreen" {...props} />;
});
