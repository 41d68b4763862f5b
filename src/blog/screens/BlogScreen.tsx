import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const BlogScreen = observer(function BlogScreen(props: RouteScreenProps<'/blogScreen'>) {
  return <PlaceholderScreen screenName="BlogScreen" {...props} />;
});
