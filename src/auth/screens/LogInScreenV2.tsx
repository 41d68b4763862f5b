import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type LogInScreenV2Args = { origin: string };

export const LogInScreenV2 = observer(function LogInScreenV2(
  props: RouteScreenProps<'/LogInScreenV2'>,
) {
  return <PlaceholderScreen screenName="LogInScreenV2" {...props} />;
});
