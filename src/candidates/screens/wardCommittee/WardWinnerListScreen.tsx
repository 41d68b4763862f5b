/*
 * Shows the winner cards of one ward, read from the shared candidate store, with a filter sheet to
 * change the ward. One WardWinnerListState lives as long as the mounted screen: an effect starts
 * its load, which fills the area from the member's profile and searches once all four levels
 * match. The sheet, the retry view and the pull to refresh go through that same state, and the
 * observer wrapper redraws the page when what it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AreaBand } from '@/candidates/screens/widgets/AreaBand';
import { SeeCandidateListRow } from '@/candidates/screens/widgets/SeeCandidateListRow';
import { VotingWinnerCandidateListWidget } from '@/candidates/screens/widgets/VotingWinnerCandidateListWidget';
import { EmptyCandidateView } from '@/candidates/screens/widgets/EmptyCandidateView';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { ProfileStore } from '@/session/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { BuildText } from '@/shared/widgets/BuildText';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';
import { holdScreenshotGuard } from '@/votes/screenshotGuard';

import { WardWinnerListState } from './model/WardWinnerListState';
import { WardAreaFilterSheet } from './widgets/WardAreaFilterSheet';

/**
 * Prefix of the test ids, so the first card is "wardWinners.card.0"; a change here renames them
 * all.
 */
const screenID = 'wardWinners';

/**
 * A tap on a winner card does nothing; one module-level function keeps the prop the same between
 * renders.
 */
const doNothing = () => undefined;

/** The published ward committee winners of one ward. */
export const WardWinnerListScreen = observer(function WardWinnerListScreen(
  _props: RouteScreenProps<'/wardWinnerListScreen'>,
) {
  const candidateStore = useStore(CandidateStore);
  const profileStore = useStore(ProfileStore);
  // The initializer runs once per mount. Built directly in the body, a new state would come with
  // each render, with isOpening true again and the effect below closing the old one and loading
  // anew.
  const [state] = useState(() => new WardWinnerListState({ candidateStore, profileStore }));
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // Only on iOS, and only this screen's own hold is released when it closes.
  useLayoutEffect(() => (Platform.OS === 'ios' ? holdScreenshotGuard() : undefined), []);
  // close() cancels no request. It makes load() stop at its next check after an await, and keeps
  // search() from writing loadFailed or showing a notice once the screen is gone.
  useEffect(() => {
    void state.load();
    return () => state.close();
  }, [state]);

  const openFilter = () =>
    void showModalBottomSheet<void>(
      (close) => (
        <WardAreaFilterSheet
          testID={`${screenID}.areaFilter`}
          title="wardWinners"
          area={state.area}
          profileStore={profileStore}
          onWardPick={(ward) => {
            // Not awaited: the sheet closes at once while the search runs on in the state, which
            // outlives the sheet. The ward is already in the store when search() reads the area,
            // because pick() sets it before its first await.
            void state.pickWard(ward);
            close();
          }}
          buttons={{
            // No close() here: the picks and field texts go, and the member can choose a new area
            // in the same sheet.
            onReset: () => state.reset(),
            onSearch: () => {
              // search() refuses an incomplete area too, but only this check keeps the sheet open
              // for the missing pick. A municipality whose ward list came back empty is complete
              // with three picks, since no ward is on offer.
              if (!state.area.isCompleteAsOffered) return;
              void state.search();
              close();
            },
          }}
        />
      ),
      { topRadius: 20, testID: `${screenID}.areaFilter.host` },
    );

  const winners = candidateStore.winnerVoteCandidatList;
  const areaLine = state.area.areaLine();
  // One element serves all cards; React elements are immutable descriptions, so it may be placed
  // many times.
  const badge = (
    <View style={styles.badge}>
      {Assets.icons.winnerLogo.image({ width: 15 * horizontal, fit: 'contain' })}
    </View>
  );

  // The order of the cases matters: winners still held are shown even after a failed search, so
  // the retry view appears only with an empty list. Retry calls search(), which keeps the picked
  // area, while a refresh calls load(), which clears the winners and fills the area from the
  // profile again. The row number in the key keeps it unique if a candidateId comes twice.
  return (
    <AppBarPage testID={screenID} title={getTranslated('candidates')} showBack>
      <AppRefreshIndicator testID={`${screenID}.refresh`} onRefresh={() => state.load()}>
        <ScrollView
          testID={`${screenID}.page`}
          alwaysBounceVertical
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: 5 * horizontal, paddingTop: 3 * vertical },
          ]}
        >
          <BuildText
            testID={`${screenID}.title`}
            text={getTranslated('wardWinnerTitle')}
            fontSize={FontConstant.medium20px()}
            fontFamily={FontFamily.bold}
            color={colors.textDark}
          />
          <SeeCandidateListRow
            testID={screenID}
            text={getTranslated('wardFilterTitle')}
            onOpen={openFilter}
          />
          <AreaBand testID={screenID} text={areaLine} />
          {winners.length > 0 ? (
            winners.map((candidate, row) => (
              <View key={`${candidate.candidateId}-${row}`} style={{ marginBottom: vertical }}>
                <VotingWinnerCandidateListWidget
                  testID={`${screenID}.card.${row}`}
                  blockHeight={vertical}
                  blockWidth={horizontal}
                  candidate={candidate}
                  onTap={doNothing}
                  badge={badge}
                  isWinner
                  showVoteCount={false}
                />
              </View>
            ))
          ) : state.loadFailed ? (
            <LoadFailedView testID={`${screenID}.failed`} onRetry={() => void state.search()} />
          ) : (
            <EmptyCandidateView testID={`${screenID}.empty`} />
          )}
        </ScrollView>
      </AppRefreshIndicator>
      <CustomProgressIndicatorWidget
        testID={`${screenID}.loading`}
        isDim={false}
        isVisible={state.isOpening || candidateStore.isFilterLoading}
      />
    </AppBarPage>
  );
});

/**
 * flexGrow lets short content fill the scroll view's height, while longer lists still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  badge: { marginRight: 8 },
});
