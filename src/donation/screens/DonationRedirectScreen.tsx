import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type DonationRedirectScreenArgs = { startUrl: string };

export const DonationRedirectScreen = observer(function DonationRedirectScreen(
  props: RouteScreenProps<'/donationRedirectScreen'>,
) {
  return <PlaceholderScreen screenName="DonationRedirectScreen" {...props} />;
});
