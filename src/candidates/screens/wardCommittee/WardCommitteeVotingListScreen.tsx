/*
 * Shows one ward's candidates and lets a member vote for several of them. `WardCommitteeBallot`
 * holds the area, the picks and the rules; this screen draws what it reports and passes taps and
 * ward choices back to it. A vote runs from the button through the login check and the
 * confirmation to `cast`, and an accepted one leads to the success page. Being an observer, the
 * screen redraws when the stores or the ballot change.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { Candidate } from '@/shared/entity/Candidate';
import { AreaBand } from '@/candidates/screens/widgets/AreaBand';
import { useOpenedBallot } from '@/candidates/model/useOpenedBallot';
import { CandidateListHeading } from '@/candidates/screens/widgets/CandidateListHeading';
import { SeeCandidateListRow } from '@/candidates/screens/widgets/SeeCandidateListRow';
import { EmptyCandidateView } from '@/candidates/screens/widgets/EmptyCandidateView';
import { getTranslated } from '@/localization/getTranslated';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';
import { idTextsToIntegers } from '@/votes/entity/idTexts';
import { ballotDeviceId } from '@/votes/ballotDeviceId';
import { BallotOverlays } from '@/votes/screens/widgets/BallotOverlays';
import { BallotVoteButton } from '@/votes/screens/widgets/BallotVoteButton';
import type { SuccessRoute } from '@/votes/replaceBallotRoute';
import { useVoteSubmission } from '@/votes/useVoteSubmit';

import { isWardCommitteeKind, WardCommitteeBallot } from './model/WardCommitteeBallot';
import { WardAreaFilterSheet } from './widgets/WardAreaFilterSheet';
import { openWardCandidateProfile } from './widgets/WardCandidateProfileSheet';
import { WardCommitteeVotingListWidget } from './widgets/WardCommitteeVotingListWidget';

/**
 * Prefix of the test ids on this page, so a change here also breaks the tests that look for
 * `wardVoting`.
 */
const screenID = 'wardVoting';

// In the browser a reloaded page reads its values back from the address, as texts.
const isTrue = (value: unknown): boolean => value === true || value === 'true';

/** The ward committee ballot: the candidates of one ward, and a vote for several of them. */
export const WardCommitteeVotingListScreen = observer(function WardCommitteeVotingListScreen(
  props: RouteScreenProps<'/wardCommitteeVotingListScreen'>,
) {
  // A missing parameter counts as false. The value is only handed to the list; the marks and the
  // vote button follow the ballot's own rules.
  const canVote = isTrue(props.route.params?.canVote);
  // The ballot is built from the same shared stores that are read below, so a search it starts
  // shows up in their loading flags and lists.
  const { stores, ballot } = useOpenedBallot((shared) => new WardCommitteeBallot(shared));
  const { candidateStore, profileStore, campaignStore, dashBoardStore, voteStore } = stores;
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  const navigation = props.navigation;

  // Sends the vote. Without a device id it returns `undefined` before any request is made.
  // Otherwise the ids held as text become integers, for example `['700', '701', '702']` becomes
  // `[700, 701, 702]`, while the campaign id travels as text, 16 as `'16'`. The ids are read at
  // this moment, after the wait for the device id, and not when the button was pressed.
  const cast = useCallback(
    async (campaignId: number) => {
      const deviceId = await ballotDeviceId();
      if (deviceId === undefined) return undefined;
      return voteStore.postWardCommitteeVoting({
        campaignId: String(campaignId),
        deviceId,
        votes: idTextsToIntegers(ballot.voteIds()),
      });
    },
    [ballot, voteStore],
  );
  // In place of the ballot, not over it: Back must not offer the same ballot to send again.
  const onAccepted = useCallback(
    (): SuccessRoute => ({
      name: '/successScreen',
      params: { profile: ballot.profile, data: dashBoardStore.candidateData },
    }),
    [ballot, dashBoardStore],
  );
  // Joins the parts of a submission: which campaign kind this ballot accepts, how to send, where
  // to go afterwards and how to load again. `cast` and `onAccepted` are memoized, so they keep
  // their identity between renders as long as the ballot and its stores do.
  const { confirm, whenFree, isSubmitting } = useVoteSubmission({
    kind: isWardCommitteeKind,
    cast,
    onAccepted,
    // Wrapped in an arrow so that `reopen` is called on the ballot and keeps its `this`.
    reload: () => ballot.reopen(),
    routeKey: props.route.key,
  });

  // Opening the filter and opening a profile both go through `whenFree`, so the submission hook
  // decides whether either may run.
  const openFilter = whenFree(
    () =>
      void showModalBottomSheet<void>(
        (close) => (
          <WardAreaFilterSheet
            testID={`${screenID}.areaFilter`}
            title="seeCandidateList"
            area={ballot.area}
            profileStore={profileStore}
            onWardPick={(ward) => {
              // The search is started, not awaited, and the sheet closes at once; progress and
              // failure show on the page behind it.
              void ballot.pickWard(ward);
              close();
            }}
          />
        ),
        { topRadius: 20, testID: `${screenID}.areaFilter.host` },
      ),
  );

  const openProfile = whenFree((candidate: Candidate) => void openWardCandidateProfile(candidate));

  // The login is checked on each press, not when the page opens. Someone not logged in goes to the
  // login page, and the confirmation is not opened for them.
  const onVote = () => {
    if (!UserLoginStatus.getInstance().isLoggedIn) {
      navigation.navigate('/LogInScreenV2', { origin: 'others' });
      return;
    }
    confirm({ question: getTranslated('wardCommitteeConfirmVoteText'), hasBrandTitle: true });
  };

  // One overlay stands for three separate loads, the provinces, the campaign and the ward's
  // candidates, and it goes only when the last of them has ended.
  const isCovering =
    profileStore.isProvinceLoading ||
    campaignStore.isCampaignTypeLoading ||
    candidateStore.isWardCommitteeFilterLoading.value;
  const cluster = ballot.cluster;

  // Candidates come first in the choice of content: the failure view with its retry appears only
  // when there are none to show, and the empty view only when the load did not fail either. The
  // vote button goes away while a vote is being sent, so it cannot be pressed twice.
  return (
    <AppBarPage testID={screenID} title={getTranslated('candidates')} showBack>
      <AppRefreshIndicator testID={`${screenID}.refresh`}>
        <ScrollView
          testID={`${screenID}.page`}
          contentContainerStyle={{ paddingHorizontal: 5 * horizontal, paddingBottom: 24 }}
        >
          <View style={{ height: 3 * vertical }} />
          <CandidateListHeading
            testID={screenID}
            campaign={campaignStore.campaignTypeResponse?.data}
            message={ballot.statusLine}
          />
          <SeeCandidateListRow
            testID={screenID}
            text={getTranslated('wardCommitteeVoting')}
            onOpen={openFilter}
          />
          <AreaBand testID={screenID} text={ballot.area.areaLine()} />
          {cluster !== undefined && cluster.candidates.length > 0 ? (
            candidateStore.wardCommitteeVoteList.map((_, index) => (
              <WardCommitteeVotingListWidget
                key={index}
                testID={`${screenID}.list`}
                candidateStore={candidateStore}
                blockHeight={vertical}
                blockWidth={horizontal}
                index={index}
                showVoteMark={ballot.showSwastikSign}
                canVote={canVote}
                voteStore={voteStore}
                onOpenProfile={openProfile}
                onTap={(candidate) => {
                  // The ballot has already applied or refused the tap when this returns, and it
                  // answers with a translation key. The list widget wants finished text, so the
                  // key is translated here; `undefined` is passed on as it is.
                  const message = ballot.tap(candidate);
                  return message === undefined ? undefined : getTranslated(message);
                }}
              />
            ))
          ) : ballot.loadFailed ? (
            <LoadFailedView testID={`${screenID}.failed`} onRetry={() => void ballot.search()} />
          ) : (
            <EmptyCandidateView testID={`${screenID}.empty`} />
          )}
        </ScrollView>
      </AppRefreshIndicator>
      {ballot.showsVoteButton && !isSubmitting ? (
        <BallotVoteButton testID={`${screenID}.vote`} onTap={onVote} />
      ) : null}
      <BallotOverlays testID={screenID} isCovering={isCovering} isSubmitting={isSubmitting} />
    </AppBarPage>
  );
});
