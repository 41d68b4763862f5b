/*
 * Draws one cluster as a card that opens and closes, with its voting rule and candidates inside.
 * The row's index links the cluster in the candidate store to its picks entry in the ballot. Taps
 * on the header and the marks go to the ballot, which changes the cluster or the picks in place
 * and raises `revision`; the row reads that counter while rendering, so it draws again. A tap on a
 * candidate's card leaves the ballot alone and leads to the profile.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Candidate } from '@/shared/entity/Candidate';
import { openWardCandidateProfile } from '@/candidates/screens/wardCommittee/widgets/WardCandidateProfileSheet';
import { CandidateSearchListWidget } from '@/candidates/screens/widgets/CandidateSearchListWidget';
import { SwastikVoteMark } from '@/candidates/screens/widgets/SwastikVoteMark';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { EditHeaderWidget } from '@/profile/screens/widgets/EditHeaderWidget';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

import type { ProportionalBallot } from '../model/ProportionalBallot';

export interface ClusterListWidgetProps {
  /**
   * Must be the store the ballot itself works on: the row reads its cluster here by `index`, while
   * the ballot looks up the same `index` in its own stores when a tap arrives.
   */
  candidateStore: CandidateStore;
  blockHeight: number;
  blockWidth: number;
  /** The cluster's place in the list, and of its entry in the ballot's picks. */
  index: number;
  /** The screen's marks rule, the same for every row. */
  showVoteMark: boolean;
  ballot: ProportionalBallot;
  /** A tap on a card; the candidate's profile sheet unless given. */
  onOpenProfile?: (candidate: Candidate) => void;
  testID: string;
}

const iconSize = 24;

/** One cluster of the proportional ballot: a header that opens it, its rule and candidates. */
export const ClusterListWidget = observer(function ClusterListWidget({
  candidateStore,
  blockHeight,
  blockWidth,
  index,
  showVoteMark,
  ballot,
  onOpenProfile = (candidate) => void openWardCandidateProfile(candidate),
  testID,
}: ClusterListWidgetProps) {
  // The row redraws after its own in-place writes to the cluster.
  void ballot.revision;
  // The ballot empties this list before each new load, so a row can render with an index that no
  // longer has a cluster; it then draws nothing.
  const cluster = candidateStore.multipleFilterCandidateList[index];
  if (cluster === undefined) return null;
  const id = `${testID}.${index}`;
  // The flag is worked out again after each tap that is not ignored. With a limit of 2, one pick
  // leaves the text black, and taking that pick back leaves zero picks, which turns it red.
  const ruleColor = cluster.hasError ? colors.error : colors.black;
  const icon = cluster.isExpanded
    ? Assets.icons.moreScreen.upwardIcon.svg({ width: iconSize, height: iconSize })
    : Assets.icons.moreScreen.moreDropdown.svg({ width: iconSize, height: iconSize });

  // The ballot has already updated the picks when the outcome comes back, so only a refused pick
  // needs more work here. An ignored tap, such as one in a voted cluster, shows no dialog.
  const tap = (candidate: Candidate) => {
    if (ballot.tap(index, candidate) !== 'maximumVote') return;
    void customDialogMessage(getTranslated('maximumVote'), blockWidth, blockHeight);
  };

  // The store is given the candidate before the callback runs, so it already holds the choice when
  // the profile opens, also with a caller's own `onOpenProfile`.
  const openCandidate = (candidate: Candidate) => {
    candidateStore.setMultipleCandidateProfile(candidate);
    onOpenProfile(candidate);
  };

  // Without `showVoteMark` the candidates stay listed, but the rule text and the marks are left
  // out. A voted cluster shows its notice instead of the limit and still draws the marks, so an
  // earlier vote can show as selected. Candidate keys join the user id with the row number, which
  // keeps them unique even if an id appears twice.
  return (
    <View testID={id} style={[styles.card, { padding: 2 * blockWidth }]}>
      <Pressable
        testID={`${id}.toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: cluster.isExpanded }}
        onPress={() => ballot.toggle(index)}
        style={styles.toggle}
      >
        <EditHeaderWidget
          testID={`${id}.header`}
          title={checkTextLocalization(cluster.cluster, cluster.clusterNp)}
          showIcon
          hasCustomIcon
          icon={icon}
          onTap={() => ballot.toggle(index)}
        />
      </Pressable>
      {cluster.isExpanded ? (
        <View testID={`${id}.open`} style={styles.open}>
          {showVoteMark ? (
            cluster.voted ? (
              <BuildText
                testID={`${id}.voted`}
                text={getTranslated('alreadyCastedVote')}
                fontSize={FontConstant.small14px()}
                fontFamily={FontFamily.bold}
                color={ruleColor}
              />
            ) : (
              <View>
                <BuildText
                  testID={`${id}.choose`}
                  text={getTranslated('selectOneForVoting')}
                  fontSize={FontConstant.small14px()}
                  color={ruleColor}
                />
                <BuildText
                  testID={`${id}.limit`}
                  text={`${getTranslated('maxVoteCount')}: ${cluster.count}`}
                  fontSize={FontConstant.small14px()}
                  color={ruleColor}
                />
              </View>
            )
          ) : null}
          {cluster.candidates.map((candidate, row) => (
            <View key={`${candidate.userId}-${row}`} style={styles.cardGap}>
              <CandidateSearchListWidget
                testID={`${id}.candidate.${row}`}
                blockHeight={blockHeight}
                blockWidth={blockWidth}
                candidate={candidate}
                isNarrow={showVoteMark}
                onTap={() => openCandidate(candidate)}
                trailing={
                  showVoteMark ? (
                    <SwastikVoteMark
                      testID={`${id}.candidate.${row}.mark`}
                      size={12 * blockWidth}
                      selected={ballot.isMarked(index, candidate)}
                      onTap={() => tap(candidate)}
                    />
                  ) : null
                }
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The toggle's negative margins give back the height added beyond 24: a `minTapTarget` of 48 would
 * mean -12 above and below, so the taller target still takes 24 in the card's layout.
 */
const styles = StyleSheet.create({
  // The header is one line: its tap target grows above and below it.
  toggle: {
    minHeight: minTapTarget,
    marginVertical: -(minTapTarget - 24) / 2,
    justifyContent: 'center',
  },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.indicatorInactive,
    backgroundColor: colors.white,
    marginTop: 12,
  },
  open: { marginTop: 12, gap: 4 },
  cardGap: { marginTop: 8 },
});
