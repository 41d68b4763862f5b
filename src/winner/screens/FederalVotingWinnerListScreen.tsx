import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { screenArgs } from '@/shared/routes/screenArgs';
import { FederalVotingWinnerListView } from '@/candidates/screens/FederalVotingWinnerListView';

/** The result search on its own route and as the dashboard's centre page. */
export const FederalVotingWinnerListScreen = observer(function FederalVotingWinnerListScreen(
  props: RouteScreenProps<'/federalVotingWinnerListScreen'>,
) {
  return <FederalVotingWinnerListView isEmbedded={screenArgs(props).isEmbedded} />;
});
