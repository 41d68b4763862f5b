import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const FeedBackScreen = observer(function FeedBackScreen(
  props: RouteScreenProps<'/feedback'>,
) {
  return <PlaceholderScreen screenName="FeedBackScreen" {...props} />;
});
