import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export const ProportionalDirectCandidateListScreen = observer(
  function ProportionalDirectCandidateListScreen(
    props: RouteScreenProps<'/proportionalDirectCandidateListScreen'>,
  ) {
    return <PlaceholderScreen screenName="ProportionalDirectCandidateListScreen" {...props} />;
  },
);
