/*
 * Loads the candidates that suit the current dashboard state and shows the result list under a
 * matching title. On mount the screen hands its stores to `loadCandidateListing`, which clears
 * earlier picks, makes sure dashboard data was requested, and then fetches either winners or
 * verified candidates. The title reads the same `showWinnerCandidates` flag, so heading and
 * request follow one condition.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CandidateStore } from '@/candidates/store/CandidateStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { ProfileStore } from '@/session/store/ProfileStore';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { CustomAppbar } from '@/shared/widgets/appbar/CustomAppbar';
import { useScreenshotGuard } from '@/votes/screenshotGuard';
import { VoteStore } from '@/votes/store/VoteStore';
import { FederalVotingWinnerListView } from '@/candidates/screens/FederalVotingWinnerListView';

/**
 * Passing the stores as an argument keeps the loading function free of hooks, so it can be called
 * outside a component.
 */
interface ListingStores {
  candidateStore: CandidateStore;
  profileStore: ProfileStore;
  dashBoardStore: DashBoardStore;
  voteStore: VoteStore;
}

/** Clears the picks of other voting screens, then loads the winners or the verified list. */
export async function loadCandidateListing(stores: ListingStores): Promise<void> {
  const { candidateStore, profileStore, dashBoardStore, voteStore } = stores;
  // Runs before any await, so a pick from another voting screen is gone as soon as loading starts.
  voteStore.setSingleVote(undefined);
  candidateStore.resetCandidateFilterData();
  await profileStore.getProvinceDropdownList('npl');
  // Opened before the home page loaded: the choice below needs its candidate data.
  if (dashBoardStore.candidateData === undefined) await dashBoardStore.getDashboardV2(false);
  // Read only after the possible dashboard load; a copy taken earlier would still be undefined.
  const data = dashBoardStore.candidateData;
  // Missing data is not `true`, so it falls to the verified list.
  if (data?.showWinnerCandidates === true) {
    await candidateStore.getWinnerCandidates();
  } else {
    // With no dashboard data both flags become false: the first through `??`, the second because
    // `data?.campaign` is undefined.
    await candidateStore.filterCandidates(
      undefined,
      data?.federalVotesResultPublished ?? false,
      data?.campaign !== undefined,
    );
  }
}

/** The candidates of the campaign under their title, over the result search. */
export const CandidateListingScreen = observer(function CandidateListingScreen(
  _props: RouteScreenProps<'/candidateListingScreen'>,
) {
  useScreenshotGuard();
  const candidateStore = useStore(CandidateStore);
  const profileStore = useStore(ProfileStore);
  const dashBoardStore = useStore(DashBoardStore);
  const voteStore = useStore(VoteStore);

  useEffect(() => {
    void loadCandidateListing({ candidateStore, profileStore, dashBoardStore, voteStore });
  }, [candidateStore, profileStore, dashBoardStore, voteStore]);

  // Read during an observed render, so the title changes by itself once the dashboard data
  // arrives.
  const data = dashBoardStore.candidateData;
  const title =
    data?.showWinnerCandidates === true
      ? checkTextLocalization(data.winnerCandidateTitleEn, data.winnerCandidateTitleNp)
      : getTranslated('candidates');

  return (
    <View style={styles.root} testID="candidateListing.root">
      <CustomAppbar title={title} />
      <View style={styles.body}>
        <FederalVotingWinnerListView isEmbedded />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
