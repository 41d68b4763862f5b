/*
 * Chooses between a pressable results banner and the candidate voting card for one home section.
 * The exported function merely creates the element; the choice is made inside the observer
 * component, which renders again when the observable values it read change. Both the banner's
 * surface and its link go to the same route.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { Assets } from '@/gen/Assets';
import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';

import { CandidateVotingWidget } from './CandidateVotingWidget';
import { SeeAllLink } from '../../../blog/screens/widgets/SeeAllHeaderWidget';

/**
 * Shared by the banner and the see-all link inside it, so whichever of the two receives the tap,
 * the destination is the same.
 */
const openWardWinners = () => pushNamed('/wardWinnerListScreen');

// An observer of its own, so the card and banner follow the log-in flag and the stores.
const VotingScenarios = observer(function VotingScenarios({
  dashBoardStore,
  candidatesData,
}: {
  /**
   * Not read here, just passed on to the candidate card.
   */
  dashBoardStore: DashBoardStore;
  candidatesData: CandidatesDataEntity;
}) {
  // Both conditions are required: a visitor gets the card even after publication, and a member
  // gets it until publication. The log-in flag is read during render, not captured earlier, so
  // logging in swaps the card for the banner in place.
  if (
    candidatesData.wardCommitteeVotesResultPublished &&
    UserLoginStatus.getInstance().isLoggedIn
  ) {
    // The 40 equals the banner's left and right margins, 16 + 24, and has to follow them if they
    // change. With a block of 3.75 the picture is 375 - 40 = 335 wide.
    const width = 100 * SizeConfig.safeBlockHorizontal - 40;
    return (
      <Pressable
        testID="home.wardResults"
        accessibilityRole="button"
        onPress={openWardWinners}
        style={styles.banner}
      >
        {Assets.images.wardComitteeBanner.image({ width, fit: 'contain' })}
        <View style={styles.caption}>
          <BuildText
            testID="home.wardResults.title"
            text={getTranslated('wardWinnerTitle')}
            fontSize={FontConstant.medium20px()}
            color={colors.white}
            fontFamily={FontFamily.bold}
            maxLines={2}
          />
          <View style={styles.link}>
            <SeeAllLink
              testID="home.wardResults.seeAll"
              onTap={openWardWinners}
              color={colors.white}
            />
          </View>
        </View>
      </Pressable>
    );
  }
  return <CandidateVotingWidget dashBoardStore={dashBoardStore} candidatesData={candidatesData} />;
});

/**
 * The "Candidates" section: the ward committee results banner for a member once they are
 * published, else the candidate voting card.
 */
export function createVotingScenariosWidget(
  candidatesData: CandidatesDataEntity,
  dashBoardStore: DashBoardStore,
): ReactElement {
  // Returns an element instead of calling the component as a function; that gives it its own mount
  // and its own tracking, separate from the caller's render.
  return <VotingScenarios dashBoardStore={dashBoardStore} candidatesData={candidatesData} />;
}

/**
 * The caption is stretched over the picture by absolute position, so the picture alone sets the
 * banner's size, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    marginLeft: 16,
    marginRight: 24,
    marginTop: 16,
    alignSelf: 'flex-start',
    borderRadius: 8,
    overflow: 'hidden',
  },
  // The picture carries no words of its own: the title says where the banner leads.
  caption: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: 16,
    justifyContent: 'space-between',
  },
  link: { alignSelf: 'flex-end' },
});
