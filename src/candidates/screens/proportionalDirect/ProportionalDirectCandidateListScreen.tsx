import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CampaignStore } from '@/campaign/store/CampaignStore';
import { CandidateListHeading } from '@/candidates/screens/widgets/CandidateListHeading';
import { EmptyCandidateView } from '@/candidates/screens/widgets/EmptyCandidateView';
import { SeeCandidateListRow } from '@/candidates/screens/widgets/SeeCandidateListRow';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { ProfileStore } from '@/profile/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed, pushReplacementNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { screenArgs } from '@/shared/routes/screenArgs';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { getDeviceId, isDeviceIdKnown } from '@/shared/utils/getDeviceId';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { useEasedScrollToEnd } from '@/shared/widgets/list/useEasedScrollToEnd';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';
import { useScreenshotGuard } from '@/votes/screenshotGuard';
import { showVotingBottomSheet } from '@/votes/screens/widgets/VotingBottomSheet';
import { VoteStore } from '@/votes/store/VoteStore';
import { useVoteSubmission } from '@/votes/useVoteSubmit';
import { WinnerSearchSheet } from '@/winner/screens/widgets/WinnerSearchSheet';

import {
  constituencyCommitteeKind,
  ConstituencyCommitteeBallot,
  type ConstituencyBallotStores,
} from './model/ConstituencyCommitteeBallot';
import { ProportionalDirectClusterListWidget } from './widgets/ProportionalDirectClusterListWidget';

const screenID = 'constituencyVoting';
const scrollAfterSearchMs = 200;
// The dashboard's raised centre button stands over the bottom of an embedded page.
const centreButtonRise = 36;

// The page does nothing on a pull: it completes at once.
const refreshNothing = () => Promise.resolve();

/** The constituency committee ballot: the clusters of one constituency, several picks each. */
export const ProportionalDirectCandidateListScreen = observer(
  function ProportionalDirectCandidateListScreen(
    props: RouteScreenProps<'/proportionalDirectCandidateListScreen'>,
  ) {
    const { isEmbedded } = screenArgs(props);
    useWindowDimensions();
    const stores: ConstituencyBallotStores = {
      candidateStore: useStore(CandidateStore),
      profileStore: useStore(ProfileStore),
      dashBoardStore: useStore(DashBoardStore),
      campaignStore: useStore(CampaignStore),
      voteStore: useStore(VoteStore),
    };
    const { candidateStore, profileStore, voteStore } = stores;
    const [ballot] = useState(() => new ConstituencyCommitteeBallot(stores));
    const scroll = useEasedScrollToEnd();
    const horizontal = SizeConfig.safeBlockHorizontal;
    const vertical = SizeConfig.safeBlockVertical;

    useScreenshotGuard();
    useEffect(() => {
      void ballot.open();
      return () => ballot.close();
    }, [ballot]);

    const cast = useCallback(
      async (campaignId: number, isMounted: () => boolean) => {
        const deviceId = await getDeviceId();
        // A failure text in place of the id would make every failing device one voter.
        if (!isDeviceIdKnown(deviceId)) {
          void customDialogMessage(getTranslated('tryAgainLater'), horizontal, vertical);
          return;
        }
        const response = await voteStore.postProportionalDirectVoting({
          campaignId: String(campaignId),
          deviceId,
          votes: { constituencyCommittee: ballot.voteIds() },
        });
        // Embedded, the route replaced is the dashboard's.
        if (!response.hasError && isMounted()) pushReplacementNamed('/successScreen');
      },
      [ballot, horizontal, vertical, voteStore],
    );
    const { submit, isSubmitting } = useVoteSubmission(constituencyCommitteeKind, cast);

    const openFilter = () =>
      void showModalBottomSheet<void>(
        (close) => (
          <WinnerSearchSheet
            testID={`${screenID}.search`}
            state={ballot}
            candidateStore={candidateStore}
            profileStore={profileStore}
            onSearch={() => scroll.scrollToEnd(scrollAfterSearchMs)}
            close={close}
          />
        ),
        { topRadius: 20, testID: `${screenID}.search.host` },
      );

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

    const areaLine = ballot.areaLine;
    const clusters = ballot.clusters;
    const showVoteMark = ballot.showSwastikSign;

    return (
      <View testID={`${screenID}.root`} style={styles.root}>
        <CustomAppbarWidget
          verticalBlock={vertical}
          horizontalBlock={horizontal}
          title={getTranslated('candidates')}
          showBack={!isEmbedded}
        />
        <View style={styles.body}>
          <AppRefreshIndicator testID={`${screenID}.refresh`} onRefresh={refreshNothing}>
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
              {areaLine === undefined ? null : (
                <View testID={`${screenID}.area`} style={styles.band}>
                  <BuildText
                    testID={`${screenID}.area.text`}
                    text={areaLine}
                    fontSize={FontConstant.medium16px()}
                    color={colors.primary}
                  />
                </View>
              )}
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
            <View
              style={[styles.voteArea, isEmbedded ? { paddingBottom: centreButtonRise } : null]}
            >
              <CustomButton
                testID={`${screenID}.vote`}
                label={getTranslated('vote')}
                fontFamily={FontFamily.bold}
                width={60 * horizontal}
                height={48}
                radius={8}
                fillColor={colors.voteActive}
                labelColor={colors.white}
                onTap={onVote}
              />
            </View>
          ) : null}
          <CustomProgressIndicatorWidget
            testID={`${screenID}.loading`}
            isDim={false}
            isVisible={candidateStore.isProportionalDirectFilterLoading.value}
          />
          <CustomProgressIndicatorWidget
            testID={`${screenID}.submitting`}
            isDim
            isVisible={isSubmitting}
          />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  band: {
    backgroundColor: colors.primaryTint,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  voteArea: { alignItems: 'center', paddingVertical: 24 },
});
