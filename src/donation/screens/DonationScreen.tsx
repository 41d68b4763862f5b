import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const DonationScreen = observer(function DonationScreen(
  props: RouteScreenProps<'/donationScreen'>,
) {
  return <PlaceholderScreen screenName="DonationScreen" {...props} />;
});
