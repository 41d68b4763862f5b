/*
 * Shows one province's clusters, gathers the member's picks in a `ProportionalBallot` and sends
 * them as a single vote. Choosing a province goes to the ballot, and the clusters then reach the
 * list through the candidate store. A vote runs from the button through `onVote` and a
 * confirmation to `cast`; once it is accepted, `onAccepted` names the page that follows. The list
 * and the button are observers of their own, so each redraws when the state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressPickerField } from '@/auth/screens/widgets/address/AddressPickerField';
import { openAddressSheet } from '@/auth/screens/widgets/BottomSheetAddressWidget';
import type { Candidate } from '@/shared/entity/Candidate';
import { openWardCandidateProfile } from '@/candidates/screens/wardCommittee/widgets/WardCandidateProfileSheet';
import { useOpenedBallot } from '@/candidates/model/useOpenedBallot';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { screenArgs } from '@/shared/routes/screenArgs';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { BuildText } from '@/shared/widgets/BuildText';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { BallotOverlays } from '@/votes/screens/widgets/BallotOverlays';
import { BallotVoteButton, centreButtonRise } from '@/votes/screens/widgets/BallotVoteButton';
import { showLogInToVotePrompt } from '@/votes/showLogInToVotePrompt';
import type { SuccessRoute } from '@/votes/replaceBallotRoute';
import { useVoteSubmission } from '@/votes/useVoteSubmit';

import { ProportionalBallot } from './model/ProportionalBallot';
import {
  checkForExpansion,
  proportionalKind,
  showSaveAndContinueButton,
} from './model/proportionalBallotRules';
import { ClusterListWidget } from './widgets/ClusterListWidget';

const screenID = 'proportional';

/** The federal proportional ballot: a province's clusters, and one vote over all of them. */
export const MultipleCandidateListScreen = observer(function MultipleCandidateListScreen(
  props: RouteScreenProps<'/multipleCandidateListScreen'>,
) {
  const { isEmbedded } = screenArgs(props);
  const { stores, ballot } = useOpenedBallot((shared) => new ProportionalBallot(shared));
  const { candidateStore, profileStore, campaignStore, voteStore } = stores;
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // The vote model is built when the vote is cast, not when the question is asked, so it holds the
  // picks as they are at that moment.
  const cast = useCallback(
    (campaignId: number) => voteStore.postProportionalVoting(ballot.voteModel(campaignId)),
    [ballot, voteStore],
  );
  // The flag is set before the route is returned, while the picks and clusters are still at hand,
  // so the success page finds it ready. With picks in the first cluster and an open second one
  // left empty it becomes true, and that page offers to vote for the rest.
  const onAccepted = useCallback((): SuccessRoute => {
    voteStore.setShowRemainingCluster(
      showSaveAndContinueButton(ballot.picks, candidateStore.multipleFilterCandidateList),
    );
    return { name: '/votingSuccessScreen', params: {} };
  }, [ballot, candidateStore, voteStore]);
  const { confirm, whenFree, isSubmitting } = useVoteSubmission({
    kind: proportionalKind,
    cast,
    onAccepted,
    reload: () => ballot.reopen(),
    routeKey: props.route.key,
  });

  // Wrapped in `whenFree`, as `openProfile` is, so the submission hook decides whether a tap gets
  // through.
  const openProvinces = whenFree(
    () =>
      void openAddressSheet({
        title: getTranslated('selectProvince'),
        places: profileStore.provinceDropdownList,
        constituencies: [],
        controller: ballot.provinceController,
        // The cast rests on `constituencies` being empty: what can be picked comes from the
        // province list alone. Offering anything else in this sheet would break it.
        onSelect: (item) => void ballot.pickProvince(item as CountryDropdown),
        isFixedHeight: true,
        isConstituency: false,
        testID: `${screenID}.provinceSheet`,
      }),
  );

  const openProfile = whenFree((candidate: Candidate) => void openWardCandidateProfile(candidate));

  const onVote = () => {
    // The button passes its taps here in the idle state as well as the ready one, so this check is
    // what makes a tap without a votable pick do nothing.
    if (!voteStore.canVote) return;
    confirm({ question: getTranslated('confirmVoteText') });
  };

  const isLoggedIn = UserLoginStatus.getInstance().isLoggedIn;
  // Either of two sets of data is enough to draw the page: the campaign type together with the
  // provinces, or the profile of a logged-in member. A visitor can only get there by the first.
  const isReady =
    (campaignStore.campaignTypeResponse !== undefined &&
      profileStore.provinceDropdownResponseData !== undefined) ||
    (isLoggedIn && profileStore.profileResponse !== undefined);
  // `isFilterLoading` overrules the others: while it is true the cover stays off even if, say, the
  // provinces are loading too.
  const isCovering =
    (profileStore.isProvinceLoading ||
      campaignStore.isCampaignTypeLoading ||
      profileStore.isProfileLoading ||
      candidateStore.isMultipleFilterLoading ||
      voteStore.isMultipleVoteLoading) &&
    !candidateStore.isFilterLoading;

  // The overlays stand outside the `isReady` branch, so they can cover the page before there is
  // anything to show. The vote button is a sibling of the scrolling list, so it does not move with
  // it, and it is removed during a submission so that a second tap cannot send the vote again.
  return (
    <AppBarPage testID={screenID} title={getTranslated('candidates')} showBack={!isEmbedded}>
      {isReady ? (
        <>
          <AppRefreshIndicator testID={`${screenID}.refresh`} onRefresh={() => ballot.load()}>
            <ScrollView
              testID={`${screenID}.page`}
              contentContainerStyle={{ paddingHorizontal: 5 * horizontal, paddingBottom: 24 }}
            >
              <View style={{ height: 3 * vertical }} />
              <BuildText
                testID={`${screenID}.title`}
                text={getTranslated('multipleCandidateScreenTitle')}
                fontSize={FontConstant.medium20px()}
                fontFamily={FontFamily.bold}
                color={colors.textDark}
              />
              <View style={styles.field}>
                <AddressPickerField
                  testID={`${screenID}.province`}
                  labelKey="provinceLabel"
                  nameKey="province"
                  controller={ballot.provinceController}
                  onOpen={openProvinces}
                />
              </View>
              {ballot.notice === undefined ? null : (
                <BuildText
                  testID={`${screenID}.notice`}
                  text={getTranslated(ballot.notice)}
                  fontSize={FontConstant.small14px()}
                  fontFamily={FontFamily.w500}
                  color={colors.error}
                  textAlign="center"
                  style={styles.notice}
                />
              )}
              <ClusterList
                ballot={ballot}
                candidateStore={candidateStore}
                onOpenProfile={openProfile}
              />
              <View style={styles.end} />
            </ScrollView>
          </AppRefreshIndicator>
          {isSubmitting ? null : (
            <VoteButton
              ballot={ballot}
              isEmbedded={isEmbedded}
              onLogIn={() => void showLogInToVotePrompt()}
              onVote={onVote}
            />
          )}
        </>
      ) : null}
      <BallotOverlays testID={screenID} isCovering={isCovering} isSubmitting={isSubmitting} />
    </AppBarPage>
  );
});

interface ClusterListProps {
  ballot: ProportionalBallot;
  candidateStore: CandidateStore;
  onOpenProfile: (candidate: Candidate) => void;
}

const ClusterList = observer(function ClusterList({
  ballot,
  candidateStore,
  onOpenProfile,
}: ClusterListProps) {
  const clusters = candidateStore.multipleFilterCandidateList;
  // An empty list can mean a failed load, which offers a retry, or simply that no clusters are
  // there, as while loading or when no province matches the home one. The second case draws
  // nothing.
  if (clusters.length === 0) {
    return ballot.loadFailed ? (
      <LoadFailedView testID={`${screenID}.failed`} onRetry={() => void ballot.retry()} />
    ) : null;
  }
  // Read once for the whole list, so the clusters show or hide their vote marks together.
  const showVoteMark = ballot.showSwastikSign;
  return (
    <View testID={`${screenID}.clusters`}>
      {clusters.map((cluster, index) => {
        // Called for its effect on the clusters, as nothing is returned to use here. It stands
        // before the widget so that the cluster is drawn with its expansion already decided: of
        // three unvoted clusters the first two start open.
        checkForExpansion(clusters, index);
        // The index in the key keeps it unique even if two clusters share a type.
        return (
          <ClusterListWidget
            key={`${cluster.type}-${index}`}
            testID={`${screenID}.cluster`}
            candidateStore={candidateStore}
            blockHeight={SizeConfig.safeBlockVertical}
            blockWidth={SizeConfig.safeBlockHorizontal}
            index={index}
            showVoteMark={showVoteMark}
            ballot={ballot}
            onOpenProfile={onOpenProfile}
          />
        );
      })}
    </View>
  );
});

interface VoteButtonProps {
  ballot: ProportionalBallot;
  isEmbedded: boolean;
  onLogIn: () => void;
  onVote: () => void;
}

const VoteButton = observer(function VoteButton({
  ballot,
  isEmbedded,
  onLogIn,
  onVote,
}: VoteButtonProps) {
  // The state also ends the test id, giving `proportional.vote.idle`, `.ready` or `.logIn`; with
  // `none` no button is drawn.
  const state = ballot.button;
  if (state === 'none') return null;
  // A visitor reads "vote" whatever the clusters hold. For a member the label is "saveAndContinue"
  // while an open cluster has no pick, and "vote" once each has one.
  const label = state !== 'logIn' && ballot.showSaveAndContinue ? 'saveAndContinue' : 'vote';
  return (
    <BallotVoteButton
      testID={`${screenID}.vote.${state}`}
      label={getTranslated(label)}
      isReady={state === 'ready'}
      onTap={state === 'logIn' ? onLogIn : onVote}
      bottomInset={isEmbedded ? centreButtonRise : 0}
    />
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  notice: { marginTop: 8 },
  end: { height: 60 },
});
