/*
 * Opens the direct ballot by loading, in order, the home page data, the profile, the candidate
 * list and the campaign type. Each render then passes the stores' values to directListRules, whose
 * answer settles the row marks, the heading message and the button. A tap on a row's mark writes
 * the pick to VoteStore, and that change redraws both the marks and the button. The button starts
 * the confirmation from useVoteSubmission, which gets cast, onAccepted and openList as its
 * callbacks.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import { CampaignStore } from '@/campaign/store/CampaignStore';
import type { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { CandidateListHeading } from '@/candidates/screens/widgets/CandidateListHeading';
import { CandidateSearchListWidget } from '@/candidates/screens/widgets/CandidateSearchListWidget';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { ProfileStore } from '@/session/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { screenArgs } from '@/shared/routes/screenArgs';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { useScreenshotGuard } from '@/votes/screenshotGuard';
import { showLogInToVotePrompt } from '@/votes/showLogInToVotePrompt';
import { VoteStore } from '@/votes/store/VoteStore';
import type { SuccessRoute } from '@/votes/replaceBallotRoute';
import { useVoteSubmission } from '@/votes/useVoteSubmit';

import { directListRules, type RowMark } from './directListRules';
import { EmptyCandidateView } from '@/candidates/screens/widgets/EmptyCandidateView';

const testID = 'directList';

// Embedded, the dashboard's round centre button rises this far above the bar under the page.
const centreButtonRise = 36;

/**
 * The index keeps keys distinct when an id occurs twice: candidate 300 at rows 0 and 2 gives
 * "0:300" and "2:300". A candidate that moves to another row therefore gets a new key.
 */
const keyOf = (candidate: CandidateFilter, index: number) => `${index}:${candidate.id}`;

const askToLogIn = () => void showLogInToVotePrompt();

/** The direct election's candidates, the direct vote, and after it the winners. */
export const DirectCandidateListingScreen = observer(function DirectCandidateListingScreen(
  props: RouteScreenProps<'/directCandidateListingScreen'>,
) {
  const { isEmbedded } = screenArgs(props);
  useScreenshotGuard();
  const candidateStore = useStore(CandidateStore);
  const dashBoardStore = useStore(DashBoardStore);
  const voteStore = useStore(VoteStore);
  const profileStore = useStore(ProfileStore);
  const campaignStore = useStore(CampaignStore);
  // Read on each render for the rules. openList asks the singleton again after its first await, so
  // it acts on the login state of that moment and not on one captured here.
  const isLoggedIn = UserLoginStatus.getInstance().isLoggedIn;
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // Reads candidateData when called, so a retry uses the current values. With no campaign and
  // published results the arguments are (false, true); with no candidateData at all both are
  // false.
  const loadList = useCallback(async () => {
    const data = dashBoardStore.candidateData;
    await candidateStore.directCandidateData(
      data?.campaign !== undefined,
      data?.directVotesResultPublished === true,
    );
  }, [candidateStore, dashBoardStore]);

  // The list's request depends on the home page's candidate data.
  const openList = useCallback(async () => {
    // Clears the pick before the first await, so the button cannot stay ready on an earlier choice
    // while the new data loads.
    voteStore.setSingleVote(undefined);
    // Must finish before loadList, which takes its two flags from candidateData. Data already in
    // the store is reused, also on a reload.
    if (dashBoardStore.candidateData === undefined) await dashBoardStore.getDashboardV2(false);
    // A visitor has no profile to load. For a member the rules give no vote marks and no button
    // until the profile is there.
    if (UserLoginStatus.getInstance().isLoggedIn) await profileStore.getProfile();
    await loadList();
    await campaignStore.getCampaignType();
  }, [campaignStore, dashBoardStore, loadList, profileStore, voteStore]);

  // Once per opening.
  const started = useRef(false);
  // The effect runs again whenever openList gets a new identity. The ref is set before the call,
  // so a second run returns early and does not clear the pick or load again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void openList();
  }, [openList]);

  // Takes the pick from the store at the moment of sending. Without one it resolves to undefined
  // and posts nothing; otherwise the numeric ids go out as strings, for example 13 and 300 as "13"
  // and "300".
  const cast = useCallback(
    (campaignId: number) => {
      const { singleVoteId } = voteStore;
      if (singleVoteId === undefined) return Promise.resolve(undefined);
      return voteStore.postFederalVoting(
        { campaignId: String(campaignId), candidateId: String(singleVoteId) },
        { callFederalDirect: false },
      );
    },
    [voteStore],
  );
  const onAccepted = useCallback((): SuccessRoute => {
    voteStore.setShowRemainingCluster(false);
    return { name: '/votingSuccessScreen', params: { candidate: voteStore.candidate } };
  }, [voteStore]);
  // The reload is openList and not loadList, so it also drops the pick and fetches the profile
  // again, whose voteCasted takes away the marks and the button.
  const { confirm, isSubmitting } = useVoteSubmission({
    kind: 'Direct',
    cast,
    onAccepted,
    reload: openList,
    routeKey: props.route.key,
  });

  // The slice reads the whole observable array, so changes made in place are noticed too. The
  // computed keeps one copy until the list changes, which gives the list widget a stable reference
  // between renders and a new one after a change.
  const list = useMemo(
    () => computed(() => candidateStore.directCandidateList.slice()),
    [candidateStore],
  ).get();
  const profile = profileStore.profileResponse?.data;
  // For a verified member who has not voted, in a running election without maintenance, the button
  // is 'idle' with no pick and 'ready' once singleVoteId is set.
  const rules = directListRules({
    candidateData: dashBoardStore.candidateData,
    isLoggedIn,
    profile,
    listIsEmpty: list.length === 0,
    hasPick: voteStore.singleVoteId !== undefined,
  });
  const pickedId = voteStore.singleVoteId;
  // Until this first answer exists, the screen shows just the app bar and the progress indicators.
  const answer = candidateStore.directCandidateResponseData;
  const campaign = campaignStore.campaignTypeResponse?.data;

  const renderTrailing = (candidate: CandidateFilter, mark: RowMark, index: number) => {
    if (mark === 'winner') {
      return (
        <View testID={`${testID}.item.${index}.winner`} style={styles.winner}>
          {Assets.svg.winner.svg({ width: 8 * horizontal, color: colors.success })}
          <BuildText
            text={getTranslated('winner')}
            fontSize={FontConstant.small12px()}
            fontFamily={FontFamily.w600}
            color={colors.success}
          />
        </View>
      );
    }
    if (mark !== 'vote') return null;
    // Either source fills the icon: the candidate's own voted flag or the current pick. With
    // pickedId 300, row 300 is selected and another row only if its voted flag is set.
    const selected = candidate.voted || candidate.id === pickedId;
    const side = 12 * horizontal;
    return (
      <Pressable
        testID={`${testID}.item.${index}.mark${selected ? '.selected' : ''}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => voteStore.setSingleVote(candidate)}
        style={tapTargetBox(side)}
      >
        {(selected ? Assets.icons.swastikSelected : Assets.icons.swastikUnselected).svg({
          width: side,
          height: side,
        })}
      </Pressable>
    );
  };

  // The row is narrowed whenever an election runs, even for a visitor whose rows carry no mark. A
  // tap on the row opens the profile, while a tap on the mark has its own handler and picks.
  const renderItem = ({ item, index }: ListRenderItemInfo<CandidateFilter>) => (
    <View style={{ paddingHorizontal: 4 * horizontal, paddingBottom: 1.5 * vertical }}>
      <CandidateSearchListWidget
        testID={`${testID}.item.${index}`}
        blockHeight={vertical}
        blockWidth={horizontal}
        candidateFilter={item}
        isNarrow={rules.showSwastikSign}
        trailing={renderTrailing(item, rules.markOf(item), index)}
        onTap={() => pushNamed('/candidateProfileScreen', { candidate: item })}
      />
    </View>
  );

  const heading = (
    <View style={{ paddingHorizontal: 4 * horizontal }}>
      <View style={{ height: 5 * vertical }} />
      <CandidateListHeading testID={testID} campaign={campaign} message={rules.headingMessage} />
      <View style={{ height: 2 * vertical }} />
    </View>
  );

  // Used when the list has no rows, so rows still held after a failed load stay visible. Retry
  // calls loadList alone, which leaves the pick and the profile as they are.
  const empty =
    answer && hasFailed(answer) ? (
      <LoadFailedView testID={`${testID}.failed`} onRetry={() => void loadList()} />
    ) : (
      <EmptyCandidateView testID={`${testID}.empty`} />
    );

  // Removed during a submission, so a second tap cannot start another one. A visitor and a member
  // without a pick get the same grey button and testID, but the visitor's tap opens the log-in
  // prompt. The candidate for the confirmation is read at the tap.
  const button =
    rules.button === 'none' || isSubmitting ? null : (
      <CustomButton
        testID={`${testID}.vote${rules.button === 'ready' ? '.ready' : ''}`}
        label={getTranslated('vote')}
        width={60 * horizontal}
        height={48}
        fillColor={rules.button === 'ready' ? colors.success : colors.buttonInactive}
        onTap={
          rules.button === 'visitor'
            ? askToLogIn
            : rules.button === 'ready'
              ? () => confirm({ candidate: voteStore.candidate })
              : // Grey until a candidate is picked: a tap does nothing.
                undefined
        }
      />
    );

  // The rows' data does not change on a pick, so extraData has to: it goes from
  // "undefined:idle:true" to "300:ready:true". The plain loader stays off while the direct list
  // itself is loading, and the dimmed one covers the page while a vote is being sent.
  return (
    <View testID={`${testID}.root`} style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('candidates')}
        showBack={!isEmbedded}
      />
      {answer ? (
        <>
          <View style={styles.body}>
            <AppRefreshIndicator testID={`${testID}.refresh`}>
              <AppFlashList
                testID={`${testID}.list`}
                data={list}
                renderItem={renderItem}
                keyExtractor={keyOf}
                // A new pick or profile redraws the rows' marks.
                extraData={`${pickedId}:${rules.button}:${rules.showSwastikSign}`}
                ListHeaderComponent={heading}
                ListEmptyComponent={empty}
                alwaysBounceVertical
              />
            </AppRefreshIndicator>
          </View>
          <View
            testID={`${testID}.buttonArea`}
            style={[styles.buttonArea, isEmbedded ? { paddingBottom: centreButtonRise } : null]}
          >
            {button}
          </View>
        </>
      ) : null}
      <CustomProgressIndicatorWidget
        testID={`${testID}.loader`}
        isDim={false}
        isVisible={campaignStore.isCampaignTypeLoading && !candidateStore.isDirectCampaignLoading}
      />
      <CustomProgressIndicatorWidget
        testID={`${testID}.voting`}
        isDim
        isVisible={voteStore.isSingleVoteLoading}
      />
    </View>
  );
});

/**
 * The body takes the free height, which keeps the button area at the bottom. When embedded,
 * paddingBottom 36 overrides the 12 from paddingVertical, while the top padding stays 12.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  winner: { alignItems: 'center', gap: 2 },
  buttonArea: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
