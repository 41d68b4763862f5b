/*
 * Renders the ballot page for one electoral area and turns a picked candidate into a submitted
 * vote. The filter object decides what may be seen or tapped, while the shared stores hold the
 * picks, the list and the chosen candidate that the observer components read. A search from the
 * bottom sheet refills the list and then moves the page. A tap on a mark stores the candidate, the
 * vote button asks for confirmation, and the submission hook receives the callbacks that post the
 * vote and name the next route. Both callbacks read the pick when they run, so it must stay stored
 * until the success route is built.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { useOpenedBallot } from '@/candidates/model/useOpenedBallot';
import { CandidateListHeading } from '@/candidates/screens/widgets/CandidateListHeading';
import { CandidateSearchListWidget } from '@/candidates/screens/widgets/CandidateSearchListWidget';
import { SeeCandidateListRow } from '@/candidates/screens/widgets/SeeCandidateListRow';
import { SwastikVoteMark } from '@/candidates/screens/widgets/SwastikVoteMark';
import { WinnerLabel } from '@/candidates/screens/widgets/WinnerLabel';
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
import { CustomButton } from '@/shared/widgets/CustomButton';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';
import { useEasedScrollToEnd } from '@/shared/widgets/list/useEasedScrollToEnd';
import { BallotOverlays } from '@/votes/screens/widgets/BallotOverlays';
import { showLogInToVotePrompt } from '@/votes/showLogInToVotePrompt';
import type { SuccessRoute } from '@/votes/replaceBallotRoute';
import { useVoteSubmission } from '@/votes/useVoteSubmit';

import {
  FederalDirectFilter,
  federalDirectKind,
  type FederalDirectStores,
} from './FederalDirectFilter';
import { FederalDirectFilterSheet } from './widgets/FederalDirectFilterSheet';
import { EmptyCandidateView } from '@/candidates/screens/widgets/EmptyCandidateView';

const screenID = 'federalDirect';

// After a search without candidates the page moves to its end over this time.
const scrollMs = 200;

/** The federal direct ballot: the candidates of one area, and one vote for one of them. */
export const FederalDirectCandidateListScreen = observer(function FederalDirectCandidateListScreen(
  props: RouteScreenProps<'/federalDirectCandidateListScreen'>,
) {
  const { isEmbedded } = screenArgs(props);
  const { stores, ballot: filter } = useOpenedBallot((shared) => new FederalDirectFilter(shared));
  const { candidateStore, profileStore, campaignStore, voteStore } = stores;
  const scroll = useEasedScrollToEnd();
  // Written by the anchor's layout event and read after a search. A ref suffices because a new
  // position needs no rerender.
  const anchorY = useRef(0);
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // Reads the pick at call time, so the callback depends on the store alone and stays the same
  // when another candidate is picked.
  const cast = useCallback(
    async (campaignId: number) => {
      const id = voteStore.singleVoteId;
      // Without a pick nothing is posted and the result is undefined. The comparison with
      // undefined, not a truthiness test, lets an id of 0 through.
      if (voteStore.candidate === undefined || id === undefined) return undefined;
      return voteStore.postFederalVoting({
        campaignId: String(campaignId),
        candidateId: String(id),
      });
    },
    [voteStore],
  );
  // The candidate goes along as a route parameter, so the success screen is given it directly;
  // clearing the pick before this runs would pass undefined.
  const onAccepted = useCallback((): SuccessRoute => {
    voteStore.setShowRemainingCluster(false);
    return { name: '/votingSuccessScreen', params: { candidate: voteStore.candidate } };
  }, [voteStore]);
  const { confirm, whenFree, isSubmitting } = useVoteSubmission({
    kind: federalDirectKind,
    cast,
    onAccepted,
    // Calling open() here would do nothing, since it returns at once after its first run; reopen()
    // lowers that flag first.
    reload: () => filter.reopen(),
    routeKey: props.route.key,
  });

  const search = () => {
    // The promise resolves after the list is refilled and the same-user flag recomputed, so the
    // length tested below belongs to the new search.
    void filter.searchFromSheet().then(() => {
      if (candidateStore.filterCandidateList.length > 0) {
        // With candidates the page stops at the spacer just above them, so the heading scrolls
        // away and the results come into view.
        scroll.ref.current?.scrollTo({ y: anchorY.current, animated: true });
      } else {
        scroll.scrollToEnd(scrollMs);
      }
    });
  };

  const openFilter = whenFree(() => {
    void showModalBottomSheet<void>(
      (close) => (
        <FederalDirectFilterSheet
          filter={filter}
          stores={stores}
          onSearch={() => {
            // The search is started but not awaited, so the sheet closes while the request is
            // still running and the page scrolls later.
            search();
            close();
          }}
        />
      ),
      { topRadius: 20, testID: `${screenID}.areaFilter.host` },
    );
  });

  const openConfirmation = () => {
    const candidate = voteStore.candidate;
    if (candidate) confirm({ candidate });
  };

  const isLoggedIn = UserLoginStatus.getInstance().isLoggedIn;
  // The content waits for the provinces, the campaign and, for a member only, the profile; a
  // visitor has no profile to wait for. Only the presence of each response is tested, so a
  // campaign response without data still counts as ready.
  const isReady =
    profileStore.provinceDropdownResponseData !== undefined &&
    campaignStore.campaignTypeResponse !== undefined &&
    (!isLoggedIn || profileStore.profileResponse !== undefined);
  // Covers the page while provinces or the campaign load, except during a candidate search: with
  // isCampaignTypeLoading and isFilterLoading both true the result is false.
  const isCovering =
    (profileStore.isProvinceLoading || campaignStore.isCampaignTypeLoading) &&
    !candidateStore.isFilterLoading;

  return (
    <AppBarPage testID={screenID} title={getTranslated('candidates')} showBack={!isEmbedded}>
      {isReady ? (
        <>
          <AppRefreshIndicator testID={`${screenID}.refresh`}>
            <ScrollView
              ref={scroll.ref}
              onScroll={scroll.onScroll}
              onLayout={scroll.onLayout}
              onContentSizeChange={scroll.onContentSizeChange}
              scrollEventThrottle={16}
              testID={`${screenID}.page`}
              contentContainerStyle={{ paddingHorizontal: 5 * horizontal, paddingBottom: 24 }}
            >
              <View style={{ height: 3 * vertical }} />
              <Heading filter={filter} stores={stores} />
              <SeeCandidateListRow testID={screenID} onOpen={openFilter} />
              <View
                style={styles.anchor}
                onLayout={(event) => {
                  // The anchor is a direct child of the scroll content, so its y is already a
                  // scroll offset and needs no conversion. It is measured again whenever the
                  // heading above changes height.
                  anchorY.current = event.nativeEvent.layout.y;
                }}
              />
              <CandidateSection filter={filter} stores={stores} />
            </ScrollView>
          </AppRefreshIndicator>
          {isSubmitting ? null : (
            <VoteButton
              state={filter.voteButton}
              onLogIn={() => void showLogInToVotePrompt()}
              onVote={openConfirmation}
            />
          )}
        </>
      ) : null}
      <BallotOverlays testID={screenID} isCovering={isCovering} isSubmitting={isSubmitting} />
    </AppBarPage>
  );
});

/**
 * The parts receive the filter and stores rather than values read from them, so each observer
 * tracks what it reads and can rerender without the whole screen.
 */
interface PartProps {
  filter: FederalDirectFilter;
  stores: FederalDirectStores;
}

const Heading = observer(function Heading({ filter, stores }: PartProps) {
  const profile = stores.profileStore.profileResponse?.data;
  const hasCampaign = stores.dashBoardStore.candidateData?.campaign !== undefined;
  // A message appears only in the member's own area while a campaign exists. Having voted is
  // tested first: a member with voteCasted true and verifiedStatus false gets 'alreadyCastedVote',
  // not 'profileNotVerified'.
  const message =
    filter.isSameUser && hasCampaign
      ? profile?.voteCasted === true
        ? 'alreadyCastedVote'
        : profile?.verifiedStatus !== true
          ? 'profileNotVerified'
          : undefined
      : undefined;
  return (
    <CandidateListHeading
      testID={screenID}
      campaign={stores.campaignStore.campaignTypeResponse?.data}
      message={message}
    />
  );
});

const CandidateSection = observer(function CandidateSection({ filter, stores }: PartProps) {
  const { candidateStore, voteStore, dashBoardStore, profileStore } = stores;
  const list = candidateStore.filterCandidateList;
  const caption = filter.caption();
  const data = dashBoardStore.candidateData;
  const horizontal = SizeConfig.safeBlockHorizontal;
  const canPick = profileStore.profileResponse?.data?.voteCasted !== true;

  // Chooses what stands at the end of a candidate's card. Published results rule out the marks
  // altogether, and the winner label also needs the campaign to be gone: with results published
  // and a campaign still set, even the winner gets null.
  const trailing = (candidate: CandidateFilter, index: number) => {
    if (data?.federalVotesResultPublished === true) {
      return data.campaign === undefined && candidate.winner ? (
        <WinnerLabel testID={`${screenID}.candidate.${index}.winner`} />
      ) : null;
    }
    if (!filter.showsMarks) return null;
    // A mark is selected for a vote recorded on the candidate or for the current pick. A tap only
    // stores the pick; posting waits for the vote button.
    return (
      <SwastikVoteMark
        testID={`${screenID}.candidate.${index}.mark`}
        size={12 * horizontal}
        selected={candidate.voted || candidate.id === voteStore.singleVoteId}
        onTap={canPick ? () => voteStore.setSingleVote(candidate) : undefined}
      />
    );
  };

  // Failure is tested before emptiness, so a failed search with no candidates offers a retry
  // instead of claiming there are none. If the list still holds candidates they are shown even
  // when loadFailed is true. The retry searches again with the current picks.
  return (
    <View testID={`${screenID}.candidates`}>
      {caption === undefined ? null : (
        <View style={styles.caption}>
          <BuildText
            testID={`${screenID}.caption`}
            text={caption}
            fontSize={FontConstant.small14px()}
            fontFamily={FontFamily.w500}
            color={colors.primary}
          />
        </View>
      )}
      {list.length === 0 && filter.loadFailed ? (
        <LoadFailedView
          testID={`${screenID}.failed`}
          onRetry={() => void filter.searchFromSheet()}
        />
      ) : list.length === 0 ? (
        <EmptyCandidateView testID={`${screenID}.empty`} />
      ) : (
        list.map((candidate, index) => (
          <View key={candidate.id} style={index > 0 ? styles.cardGap : undefined}>
            <CandidateSearchListWidget
              testID={`${screenID}.candidate.${index}`}
              blockHeight={SizeConfig.safeBlockVertical}
              blockWidth={horizontal}
              candidateFilter={candidate}
              isNarrow={filter.showSwastikSign}
              trailing={trailing(candidate, index)}
            />
          </View>
        ))
      )}
    </View>
  );
});

interface VoteButtonProps {
  /**
   * Taken from the filter's getter, so the button's states follow that type without a second list
   * here.
   */
  state: FederalDirectFilter['voteButton'];
  onLogIn: () => void;
  onVote: () => void;
}

/**
 * Turns the state into look and action. Only 'ready' gets the active colour; 'logIn' looks
 * inactive yet its tap opens the log-in prompt, while 'idle' keeps the button visible with a tap
 * that does nothing. This is no observer: the screen reads the state and passes it down.
 */
function VoteButton({ state, onLogIn, onVote }: VoteButtonProps) {
  if (state === 'none') return null;
  const isReady = state === 'ready';
  return (
    <View style={styles.voteArea}>
      <CustomButton
        testID={`${screenID}.vote.${state}`}
        label={getTranslated('vote')}
        fontFamily={FontFamily.bold}
        width={60 * SizeConfig.safeBlockHorizontal}
        height={48}
        radius={24}
        fillColor={isReady ? colors.voteActive : colors.indicatorInactive}
        labelColor={colors.white}
        onTap={state === 'logIn' ? onLogIn : isReady ? onVote : () => undefined}
      />
    </View>
  );
}

/**
 * The anchor's fixed height makes it both the gap above the candidates and the element whose
 * position the search scrolls to.
 */
const styles = StyleSheet.create({
  anchor: { height: 40 },
  caption: {
    backgroundColor: colors.primaryTint,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
    borderRadius: 4,
  },
  cardGap: { marginTop: 12 },
  voteArea: { alignItems: 'center', paddingVertical: 12 },
});
