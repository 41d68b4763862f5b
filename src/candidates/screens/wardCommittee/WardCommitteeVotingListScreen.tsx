import { observer } from 'mobx-react-lite';

import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { PlaceholderScreen } from '@/shared/widgets/PlaceholderScreen';

export type WardCommitteeVotingListScreenArgs = { isEmbedded: boolean };

/** What callers pass: a map, not an instance of the screen. */
export type WardCommitteeVotingListScreenParams = {
  isWardCommitteeAlreadyCreated?: boolean;
  canVote?: boolean;
  profileResponse?: unknown;
};

export const WardCommitteeVotingListScreen = observer(function WardCommitteeVotingListScreen(
  props: RouteScreenProps<'/wardCommitteeVotingListScreen'>,
) {
  return <PlaceholderScreen screenName="WardCommitteeVotingListScreen" {...props} />;
});
