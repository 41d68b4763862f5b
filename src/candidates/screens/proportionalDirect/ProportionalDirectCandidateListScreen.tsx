/*
 * Shows the constituency committee ballot and turns presses into calls on a ballot model that owns
 * the area, the picks and the rules. The page is a MobX observer: it reads clusters, status line
 * and button visibility from the model while rendering, and a tap or search changes the stores
 * behind them, which renders it again. Voting runs from the button through the model's verdict and
 * a confirmation to the post, after which the success route takes the ballot's place. A search
 * starts in the filter sheet, which works on the same model.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { Candidate } from '@/shared/entity/Candidate';
import { openWardCandidateProfile } from '@/candidates/screens/wardCommittee/widgets/WardCandidateProfileSheet';
import { useOpenedBallot } from '@/candidates/model/useOpenedBallot';
import { AreaBand } from '@/candidates/screens/widgets/AreaBand';
import { CandidateListHeading } from '@/candidates/screens/widgets/CandidateListHeading';
import { EmptyCandidateView } from '@/candidates/screens/widgets/EmptyCandidateView';
import { SeeCandidateListRow } from '@/candidates/screens/widgets/SeeCandidateListRow';
import { getTranslated } from '@/localization/getTranslated';
import { pushNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { screenArgs } from '@/shared/routes/screenArgs';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { useEasedScrollToEnd } from '@/shared/widgets/list/useEasedScrollToEnd';
import { ballotDeviceId } from '@/votes/ballotDeviceId';
import { BallotOverlays } from '@/votes/screens/widgets/BallotOverlays';
import { BallotVoteButton, centreButtonRise } from '@/votes/screens/widgets/BallotVoteButton';
import type { SuccessRoute } from '@/votes/replaceBallotRoute';
import { useVoteSubmission } from '@/votes/useVoteSubmit';
import { showWinnerSearchSheet } from '@/candidates/screens/widgets/WinnerSearchSheet';
import { LogView } from '@/logger/LogView';
import { withMasked } from '@/logger/withMasked';

import {
  constituencyCommitteeKind,
  ConstituencyCommitteeBallot,
} from './model/ConstituencyCommitteeBallot';
import { ProportionalDirectClusterListWidget } from './widgets/ProportionalDirectClusterListWidget';

/**
 * Prefix of the test ids on this page and in its filter sheet. The screen tests look elements up
 * by it, so a change here has to be made there as well.
 */
const screenID = 'constituencyVoting';
const scrollAfterSearchMs = 200;
const successPage = (): SuccessRoute => ({ name: '/successScreen' });

/** The constituency committee ballot: the clusters of one constituency, several picks each. */
export const ProportionalDirectCandidateListScreen = observer(
  function ProportionalDirectCandidateListScreen(
    props: RouteScreenProps<'/proportionalDirectCandidateListScreen'>,
  ) {
    // An embedded ballot has no back button, and its vote button is raised by centreButtonRise.
    const { isEmbedded } = screenArgs(props);
    // Called for its subscription, not its result: a change of window size renders the page again,
    // and the SizeConfig values below are then read anew.
    useWindowDimensions();
    const { stores, ballot } = useOpenedBallot((shared) => new ConstituencyCommitteeBallot(shared));
    const { candidateStore, profileStore, voteStore } = stores;
    const scroll = useEasedScrollToEnd();
    const horizontal = SizeConfig.safeBlockHorizontal;
    const vertical = SizeConfig.safeBlockVertical;

    // Builds and posts the vote once the member has confirmed. The ids are read from the model at
    // this point, earlier votes first: with 2000 and 2022 cast before and 2010 picked now, the
    // list is 2000, 2022, 2010. The server is thus sent the whole ballot, not just the additions.
    const cast = useCallback(
      async (campaignId: number) => {
        const deviceId = await ballotDeviceId();
        // Without a device id nothing is logged or posted. The undefined result ends in the
        // try-again-later dialog, and the picks stay.
        if (deviceId === undefined) return undefined;
        const model = {
          campaignId: String(campaignId),
          deviceId,
          votes: { constituencyCommittee: ballot.voteIds() },
        };
        // The device and the member's choices stay out of the log.
        LogView.info(
          `This is post data${JSON.stringify(withMasked(model, ['deviceId', 'votes']))}`,
        );
        return voteStore.postProportionalDirectVoting(model);
      },
      [ballot, voteStore],
    );
    const { confirm, whenFree, isSubmitting } = useVoteSubmission({
      kind: constituencyCommitteeKind,
      cast,
      onAccepted: successPage,
      // Reopening starts from nothing: it drops the picks, fills the member's area again and
      // fetches lists and earlier votes anew.
      reload: () => ballot.reopen(),
      routeKey: props.route.key,
    });

    // The sheet gets the ballot itself as its state, so a province or district picked there
    // empties the page behind it at once, before a search is run.
    const openFilter = whenFree(
      () =>
        void showWinnerSearchSheet({
          testID: `${screenID}.search`,
          state: ballot,
          candidateStore,
          profileStore,
          // The clusters lie below the heading and the filter row, so the page scrolls down to
          // bring the results into view.
          onSearch: () => scroll.scrollToEnd(scrollAfterSearchMs),
        }),
    );

    const openProfile = whenFree(
      (candidate: Candidate) => void openWardCandidateProfile(candidate),
    );

    // The checks run in a fixed order: login first, then the count of votes, then the
    // confirmation. Login is read again at press time because the button's visibility was decided
    // at an earlier render. Nothing is sent from here; the post waits for a yes in the sheet.
    const onVote = () => {
      if (!UserLoginStatus.getInstance().isLoggedIn) {
        pushNamed('/LogInScreenV2', { origin: 'others' });
        return;
      }
      const outcome = ballot.pressOutcome();
      // Outcomes other than confirm double as translation keys, so a new outcome needs a text of
      // the same name. With 3 earlier votes and 3 picks, for example, the key is voteLimit.
      if (outcome !== 'confirm') {
        void customDialogMessage(getTranslated(outcome), horizontal, vertical);
        return;
      }
      confirm({ question: getTranslated('proportionalDirectconfirmVoteText') });
    };

    const clusters = ballot.clusters;
    // One value for the whole ballot: the marks show in every cluster or in none.
    const showVoteMark = ballot.showSwastikSign;

    // Clusters that are present win over a failed load, so the failure view with its retry appears
    // only when there is nothing to list. The retry fetches the campaign again too, as the first
    // open does. The vote button is removed during a submission, which keeps a second press from
    // starting another vote.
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
            {clusters.length === 0 && ballot.loadFailed ? (
              <LoadFailedView
                testID={`${screenID}.failed`}
                onRetry={() => void ballot.search({ withCampaign: true })}
              />
            ) : clusters.length === 0 ? (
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
                    // True for earlier votes as well as for new picks, so both carry the same
                    // mark.
                    isPicked: (candidate) => ballot.isPicked(candidate),
                    // The cluster is bound here so that the limit applied is the one of the
                    // cluster the candidate stands in. The result is a message key for a refused
                    // tap and undefined when the pick changed.
                    onTap: (candidate) => ballot.tap(cluster, candidate),
                    onOpenProfile: openProfile,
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
