import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type LanguageScreenArgs = Record<string, never>;

export const LanguageScreen = observer(function LanguageScreen(
  props: RouteScreenProps<'/languageScreen'>,
) {
  return <PlaceholderScreen screenName="LanguageScreen" {...props} />;
});
