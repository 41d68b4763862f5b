import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { Assets } from '@/gen/Assets';
import type { CandidatesDataEntity } from '@/homePage/entity/CandidatesDataEntity';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { CandidateVotingWidget } from './CandidateVotingWidget';

const openWardWinners = () => pushNamed('/wardWinnerListScreen');

// An observer of its own, so the card and banner follow the log-in flag and the stores.
const VotingScenarios = observer(function VotingScenarios({
  dashBoardStore,
  candidatesData,
}: {
  dashBoardStore: DashBoardStore;
  candidatesData: CandidatesDataEntity;
}) {
  if (
    candidatesData.wardCommitteeVotesResultPublished &&
    UserLoginStatus.getInstance().isLoggedIn
  ) {
    const width = 100 * SizeConfig.safeBlockHorizontal - 40;
    return (
      <Pressable
        testID="home.wardResults"
        accessibilityRole="button"
        onPress={openWardWinners}
        style={styles.banner}
      >
        {Assets.images.wardComitteeBanner.image({ width, fit: 'contain' })}
      </Pressable>
    );
  }
  return <CandidateVotingWidget dashBoardStore={dashBoardStore} candidatesData={candidatesData} />;
});

/**
 * The "Candidates" section: the ward committee results banner for a member once they are
 * published, else the candidate voting card.
 */
export function createVotingScenariosWidget(
  candidatesData: CandidatesDataEntity,
  dashBoardStore: DashBoardStore,
): ReactElement {
  return <VotingScenarios dashBoardStore={dashBoardStore} candidatesData={candidatesData} />;
}

const styles = StyleSheet.create({
  banner: { marginLeft: 16, marginRight: 24, marginTop: 16, alignSelf: 'flex-start' },
});
