/*
 * Shows the section's candidates as a horizontal strip under a header whose link leads into
 * voting. The title is taken from the dashboard store, while the tiles, the log entry and the
 * voting route come from the section's own data. The profile is read from ProfileStore during the
 * render, so the observer follows its loading and the link works with the values of the latest
 * draw.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkForVoteNavigation } from '@/campaign/checkForVoteNavigation';
import type { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import { candidateDataForLog } from '@/homePage/model/candidateDataForLog';
import { getTranslated } from '@/localization/getTranslated';
import { ProfileStore } from '@/session/store/ProfileStore';
import { LogView } from '@/logger/LogView';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { CandidateListWidget } from './CandidateListWidget';
import { SeeAllHeaderWidget } from '../../../blog/screens/widgets/SeeAllHeaderWidget';

export interface CandidateVotingWidgetProps {
  /**
   * Used for the title alone.
   */
  dashBoardStore: DashBoardStore;
  /** The "Candidates" section's own data; the way into voting follows it, not the store's copy. */
  candidatesData: CandidatesDataEntity;
}

/** The card's title: the published winners' title when the store says so, else "candidates". */
export function candidateVotingTitle(dashBoardStore: DashBoardStore): string {
  const data = dashBoardStore.candidateData;
  // Compared with true, so absent data and an unset flag both end at the translated "candidates".
  // With the flag set, checkTextLocalization chooses between the two titles.
  if (data?.showWinnerCandidates === true) {
    return checkTextLocalization(data.winnerCandidateTitleEn, data.winnerCandidateTitleNp);
  }
  return getTranslated('candidates');
}

/**
 * The tile requires a tap handler, so the strip gives each one this empty function and a tap on a
 * tile goes nowhere.
 */
const tileTapped = () => {};

/** The home page's candidate strip and its "see all" door into voting. */
export const CandidateVotingWidget = observer(function CandidateVotingWidget({
  dashBoardStore,
  candidatesData,
}: CandidateVotingWidgetProps) {
  const profileStore = useStore(ProfileStore);
  // Hooks have to stay above the early return below, or their number would change when the list
  // goes from empty to filled. As a result an empty section is logged too, once for each new
  // candidatesData object.
  useEffect(() => {
    LogView.info(JSON.stringify(candidateDataForLog(candidatesData)));
  }, [candidatesData]);

  const { candidates } = candidatesData;
  if (candidates.length === 0) return null;
  const horizontal = SizeConfig.safeBlockHorizontal;
  const profile = profileStore.profileResponse?.data;

  // Visitors are turned away before the campaign is considered.
  const seeAll = () => {
    if (!UserLoginStatus.getInstance().isLoggedIn) {
      pushNamed('/LogInScreenV2', { origin: 'others' });
      return;
    }
    // While the profile is missing, the user counts as not verified and the ward committee flag is
    // null, which means unknown and not false.
    checkForVoteNavigation(
      candidatesData,
      profile?.verifiedStatus ?? false,
      profile ? profile.isWardCommitteeAlreadyCreated : null,
      { profileResponse: profile ?? null },
    );
  };

  return (
    <View testID="home.candidates" style={styles.card}>
      <SeeAllHeaderWidget
        testID="home.candidates.header"
        title={candidateVotingTitle(dashBoardStore)}
        showLink
        topSpace={false}
        bottomSpace
        onSeeAll={seeAll}
      />
      <ScrollView
        testID="home.candidates.strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {candidates.map((candidate, index) => (
          <CandidateListWidget
            key={index}
            testID={`home.candidates.tile.${index}`}
            width={33 * horizontal}
            candidate={candidate}
            onTap={tileTapped}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 16, marginBottom: 12 },
  strip: { paddingLeft: 16 },
});
