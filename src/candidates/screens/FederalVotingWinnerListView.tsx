/*
 * Shows the committee results of an area, either as a page with its own bar or inside another
 * screen. The view creates one state object over the shared stores, starts its load on mount and
 * hands the same object to the search sheet, so an area picked there is the one described here.
 * Results come from the candidate store, while the notice, the area line and the failure flag come
 * from the state. As an observer, the component renders again when the MobX values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CampaignStore } from '@/campaign/store/CampaignStore';
import { ProportionalDirectClusterListWidget } from '@/candidates/screens/proportionalDirect/widgets/ProportionalDirectClusterListWidget';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { ProfileStore } from '@/session/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { useEasedScrollToEnd } from '@/shared/widgets/list/useEasedScrollToEnd';
import { useScreenshotGuard } from '@/votes/screenshotGuard';
import { SeeCandidateListRow } from '@/candidates/screens/widgets/SeeCandidateListRow';
import { VoteStore } from '@/votes/store/VoteStore';
import { FederalVotingWinnerListState } from '@/candidates/screens/FederalVotingWinnerListState';
import { showWinnerSearchSheet } from '@/candidates/screens/widgets/WinnerSearchSheet';
import { EmptyCandidateView } from '@/candidates/screens/widgets/EmptyCandidateView';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';

/**
 * Prefix of the test ids on this page, also handed to the row that opens the search and, as
 * `winnerList.search`, to the sheet.
 */
const testID = 'winnerList';
/**
 * Handed to `scrollToEnd` once the sheet reports a search.
 */
const scrollAfterSearchMs = 200;

export interface FederalVotingWinnerListViewProps {
  /** The body of another screen, under that screen's bar: no bar of its own. */
  isEmbedded: boolean;
}

/** The constituency committee results of one area, with winners badged. */
export const FederalVotingWinnerListView = observer(function FederalVotingWinnerListView({
  isEmbedded,
}: FederalVotingWinnerListViewProps) {
  // Stands ahead of the `isEmbedded` choice, so it applies to the embedded body as well as to the
  // full page.
  useScreenshotGuard();
  // The result is dropped; the call is there for its subscription. A rotation or resize renders
  // the component again, and the `SizeConfig` blocks below are then read anew.
  useWindowDimensions();
  const candidateStore = useStore(CandidateStore);
  const profileStore = useStore(ProfileStore);
  const dashBoardStore = useStore(DashBoardStore);
  const campaignStore = useStore(CampaignStore);
  const voteStore = useStore(VoteStore);
  // The initialiser runs once per mount. Building the state in the render body instead would lose
  // the picked area and `loadFailed` on every render, and would start the load again through the
  // effect below. The stores are shared with other screens, but this state belongs to one mounted
  // view.
  const [state] = useState(
    () =>
      new FederalVotingWinnerListState({
        candidateStore,
        profileStore,
        dashBoardStore,
        campaignStore,
        voteStore,
      }),
  );
  // The ref and the three handlers all have to be attached to the same `ScrollView`, since the
  // hook learns the position and the sizes from them.
  const scroll = useEasedScrollToEnd();
  const vertical = SizeConfig.safeBlockVertical;
  const horizontal = SizeConfig.safeBlockHorizontal;

  // `state` keeps its identity for the life of the view, so this runs on mount and not after each
  // render. Pull to refresh calls the same `load()`, but hands its promise to the indicator.
  useEffect(() => {
    void state.load();
  }, [state]);

  // The sheet works on this view's own state and stores rather than on copies, so its choices show
  // up here without being passed back.
  const openSearch = () =>
    void showWinnerSearchSheet({
      testID: `${testID}.search`,
      state,
      candidateStore,
      profileStore,
      // The results stand at the bottom of the page, below the title, the notice and the area
      // line, so a search moves the view down to them.
      onSearch: () => scroll.scrollToEnd(scrollAfterSearchMs),
    });

  // Holds a translation key, not a text: `alreadyCastedVote` or `profileNotVerified`, and
  // undefined when there is nothing to say. Reading it during render is what makes MobX track it
  // for this component.
  const notice = state.notice;
  const description = state.description;
  const areaLine = state.areaLine;
  // Checked before `loadFailed`, so rows still in the store stay visible after a failed search.
  // With 3 rows and a failure the list is shown; with 0 rows and a failure, the retry; with 0 rows
  // and no failure, the empty view. The retry calls `filter()`, which repeats the search for the
  // current area and leaves out the province and profile loads of `load()`.
  const hasResults = candidateStore.winnerVoteCandidatList.length > 0;

  // The progress widget is a sibling of the scroll area, so it does not scroll away with the
  // results, and it sits inside `body`, so the app bar stays outside it.
  return (
    <View style={styles.root} testID={`${testID}.root`}>
      {isEmbedded ? null : (
        <CustomAppbarWidget
          verticalBlock={vertical}
          horizontalBlock={horizontal}
          title={getTranslated('candidates')}
          showBack
        />
      )}
      <View style={styles.body}>
        <AppRefreshIndicator onRefresh={() => state.load()} testID={`${testID}.refresh`}>
          <ScrollView
            testID={`${testID}.scroll`}
            ref={scroll.ref}
            onScroll={scroll.onScroll}
            onLayout={scroll.onLayout}
            onContentSizeChange={scroll.onContentSizeChange}
            scrollEventThrottle={16}
            alwaysBounceVertical
            contentContainerStyle={[
              styles.content,
              { paddingHorizontal: 5 * horizontal, paddingTop: 5 * vertical },
            ]}
          >
            <BuildText
              testID={`${testID}.title`}
              text={getTranslated('candidateListTitle')}
              fontSize={24}
              fontFamily={FontFamily.bold}
              color={colors.textDark}
            />
            {description === undefined ? null : (
              <BuildText
                testID={`${testID}.description`}
                text={description}
                fontSize={FontConstant.small14px()}
                color={colors.text}
                style={styles.description}
              />
            )}
            {notice === undefined ? null : (
              <BuildText
                testID={`${testID}.notice`}
                text={getTranslated(notice)}
                fontSize={FontConstant.small14px()}
                fontFamily={FontFamily.w500}
                color={colors.error}
                textAlign="center"
                style={styles.notice}
              />
            )}
            <SeeCandidateListRow testID={testID} onOpen={openSearch} />
            {areaLine === undefined ? null : (
              <View style={styles.areaBar} testID={`${testID}.area`}>
                <BuildText
                  testID={`${testID}.area.text`}
                  text={areaLine}
                  fontSize={FontConstant.small14px()}
                  fontFamily={FontFamily.w500}
                  color={colors.textDark}
                />
              </View>
            )}
            {hasResults ? (
              <ProportionalDirectClusterListWidget
                testID={`${testID}.results`}
                candidateStore={candidateStore}
                blockHeight={vertical}
                blockWidth={horizontal}
                index={0}
                showVoteMark={state.showVoteMark}
              />
            ) : state.loadFailed ? (
              <LoadFailedView testID={`${testID}.failed`} onRetry={() => void state.filter()} />
            ) : (
              <EmptyCandidateView testID={`${testID}.empty`} />
            )}
          </ScrollView>
        </AppRefreshIndicator>
        <CustomProgressIndicatorWidget
          testID={`${testID}.loading`}
          isDim={false}
          isVisible={state.isBlocking}
          showsSpinner={!candidateStore.isFilterLoading}
        />
      </View>
    </View>
  );
});

/**
 * `flexGrow` on `content` lets a short page still fill the scroll area, while a long one grows
 * past it and scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
  description: { marginTop: 8 },
  notice: { marginTop: 12 },
  areaBar: {
    alignSelf: 'stretch',
    backgroundColor: colors.primaryTint,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
    borderRadius: 4,
  },
});
