import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useOpenedBallot } from '@/candidates/model/useOpenedBallot';
import { AreaBand } from '@/candidates/screens/widgets/AreaBand';
import { CandidateListHeading } from '@/candidates/screens/widgets/CandidateListHeading';
import { EmptyCandidateView } from '@/candidates/screens/widgets/EmptyCandidateView';
import { SeeCandidateListRow } from '@/candidates/screens/widgets/SeeCandidateListRow';
import { getTranslated } from '@/localization/getTranslated';
import { pushNamed, pushReplacementNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { screenArgs } from '@/shared/routes/screenArgs';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { useEasedScrollToEnd } from '@/shared/widgets/list/useEasedScrollToEnd';
import { ballotDeviceId } from '@/votes/ballotDeviceId';
import { BallotOverlays } from '@/votes/screens/widgets/BallotOverlays';
import { BallotVoteButton, centreButtonRise } from '@/votes/screens/widgets/BallotVoteButton';
import { showVotingBottomSheet } from '@/votes/screens/widgets/VotingBottomSheet';
import { useVoteSubmission } from '@/votes/useVoteSubmit';
import { showWinnerSearchSheet } from '@/candidates/screens/widgets/WinnerSearchSheet';

import {
  constituencyCommitteeKind,
  ConstituencyCommitteeBallot,
} from './model/ConstituencyCommitteeBallot';
import { ProportionalDirectClusterListWidget } from './widgets/ProportionalDirectClusterListWidget';

const screenID = 'constituencyVoting';
const scrollAfterSearchMs = 200;

/** The constituency committee ballot: the clusters of one constituency, several picks each. */
export const ProportionalDirectCandidateListScreen = observer(
  function ProportionalDirectCandidateListScreen(
    props: RouteScreenProps<'/proportionalDirectCandidateListScreen'>,
  ) {
    const { isEmbedded } = screenArgs(props);
    useWindowDimensions();
    const { stores, ballot } = useOpenedBallot((shared) => new ConstituencyCommitteeBallot(shared));
    const { candidateStore, profileStore, voteStore } = stores;
    const scroll = useEasedScrollToEnd();
    const horizontal = SizeConfig.safeBlockHorizontal;
    const vertical = SizeConfig.safeBlockVertical;

    const cast = useCallback(
      async (campaignId: number, isMounted: () => boolean) => {
        const deviceId = await ballotDeviceId();
        if (deviceId === undefined) return;
        const response = await voteStore.postProportionalDirectVoting({
          campaignId: String(campaignId),
          deviceId,
          votes: { constituencyCommittee: ballot.voteIds() },
        });
        // Embedded, the route replaced is the dashboard's.
        if (!response.hasError && isMounted()) pushReplacementNamed('/successScreen');
      },
      [ballot, voteStore],
    );
    const { submit, isSubmitting } = useVoteSubmission(constituencyCommitteeKind, cast);

    const openFilter = () =>
      void showWinnerSearchSheet({
        testID: `${screenID}.search`,
        state: ballot,
        candidateStore,
        profileStore,
        onSearch: () => scroll.scrollToEnd(scrollAfterSearchMs),
      });

    const onVote = () => {
      if (!UserLoginStatus.getInstance().isLoggedIn) {
        pushNamed('/LogInScreenV2', { origin: 'others' });
        return;
      }
      const outcome = ballot.pressOutcome();
      if (outcome !== 'confirm') {
        void customDialogMessage(getTranslated(outcome), horizontal, vertical);
        return;
      }
      void showVotingBottomSheet(
        undefined,
        submit,
        getTranslated('proportionalDirectconfirmVoteText'),
      );
    };

    const clusters = ballot.clusters;
    const showVoteMark = ballot.showSwastikSign;

    return (
      <AppBarPage testID={screenID} title={getTranslated('candidates')} showBack={!isEmbedded}>
        <AppRefreshIndicator testID={`${screenID}.refresh`}>
          <ScrollView
            testID={`${screenID}.page`}
            ref={scroll.ref}
            onScroll={scroll.onScroll}
            onLayout={scroll.onLayout}
            onContentSizeChange={scroll.onContentSizeChange}
            scrollEventThrottle={16}
            alwaysBounceVertical
            contentContainerStyle={{ paddingHorizontal: 5 * horizontal, paddingBottom: 24 }}
          >
            <View style={{ height: 3 * vertical }} />
            <CandidateListHeading
              testID={screenID}
              campaign={stores.campaignStore.campaignTypeResponse?.data}
              message={ballot.statusLine}
            />
            <SeeCandidateListRow testID={screenID} onOpen={openFilter} />
            <AreaBand testID={screenID} text={ballot.areaLine} />
            {clusters.length === 0 ? (
              <EmptyCandidateView testID={`${screenID}.empty`} />
            ) : (
              clusters.map((cluster, index) => (
                <ProportionalDirectClusterListWidget
                  key={`${cluster.cluster}-${index}`}
                  testID={`${screenID}.cluster`}
                  candidateStore={candidateStore}
                  blockHeight={vertical}
                  blockWidth={horizontal}
                  index={index}
                  showVoteMark={showVoteMark}
                  ballot={{
                    cluster,
                    isPicked: (candidate) => ballot.isPicked(candidate),
                    onTap: (candidate) => ballot.tap(cluster, candidate),
                  }}
                />
              ))
            )}
          </ScrollView>
        </AppRefreshIndicator>
        {ballot.showsVoteButton && !isSubmitting ? (
          <BallotVoteButton
            testID={`${screenID}.vote`}
            onTap={onVote}
            bottomInset={isEmbedded ? centreButtonRise : 0}
          />
        ) : null}
        <BallotOverlays
          testID={screenID}
          isCovering={candidateStore.isProportionalDirectFilterLoading.value}
          isSubmitting={isSubmitting}
        />
      </AppBarPage>
    );
  },
);
