import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const BlogPostScreen = observer(function BlogPostScreen(
  props: RouteScreenProps<'/blogPostScreen'>,
) {
  return <PlaceholderScreen screenName="BlogPostScreen" {...props} />;
});
