/*
 * Draws one committee list in either of two forms, chosen by whether the caller passes `ballot`.
 * With it, the cluster's title and `BallotRows` read the candidates and picks through the caller's
 * `ClusterBallot`, and taps go back through its callbacks. Without it, `ResultRows` reads the
 * winners from `candidateStore` and its cards do nothing when tapped. The widget keeps no state of
 * its own: picks belong to the caller, results to the store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Candidate } from '@/shared/entity/Candidate';
import type { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';
import { openWardCandidateProfile } from '@/candidates/screens/wardCommittee/widgets/WardCandidateProfileSheet';
import { CandidateSearchListWidget } from '@/candidates/screens/widgets/CandidateSearchListWidget';
import { EmptyCandidateView } from '@/candidates/screens/widgets/EmptyCandidateView';
import { SwastikVoteMark } from '@/candidates/screens/widgets/SwastikVoteMark';
import { VotingWinnerCandidateListWidget } from '@/candidates/screens/widgets/VotingWinnerCandidateListWidget';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

/** The voting screen's own cluster, and what its marks read and do. */
export interface ClusterBallot {
  /**
   * Its `candidates` are the rows drawn, in their own order, and its two names feed the title.
   */
  cluster: ProportionalDirectVote;
  /**
   * Asked for each row while the list renders, so whatever observable state it reads makes the
   * marks redraw when a pick changes. A caller that answers from plain, unobserved data has to
   * rerender the list itself.
   */
  isPicked: (candidate: Candidate) => boolean;
  /** A tap on a mark; the message to show, if any, comes back. */
  onTap: (candidate: Candidate) => TranslationKey | undefined;
  /** A tap on a card; the candidate's profile sheet unless given. */
  onOpenProfile?: (candidate: Candidate) => void;
}

/**
 * Both forms share these props, but `candidateStore` is read only in the result form. `index` goes
 * into the test ids and selects no data, so the caller has to pass the matching cluster in
 * `ballot`.
 */
export interface ProportionalDirectClusterListWidgetProps {
  candidateStore: CandidateStore;
  blockHeight: number;
  blockWidth: number;
  /** The caller's cluster. */
  index: number;
  /** The member may vote here: the list opens with the invitation to choose. */
  showVoteMark: boolean;
  /** The ballot form; without it the store's committee result is shown. */
  ballot?: ClusterBallot;
  /**
   * Prefix of the ids below it: `clusterList` with index 2 gives `clusterList.2`, and the ballot's
   * first card is then `clusterList.2.candidate.0`.
   */
  testID?: string;
}

/**
 * The result card is given a tap handler, but a result has nothing to open.
 */
const doNothing = () => undefined;

/**
 * A committee list: on the ballot, the cluster's own candidates with their marks; otherwise
 * the committee result held by the store, one result card per candidate, winners badged.
 */
export const ProportionalDirectClusterListWidget = observer(
  function ProportionalDirectClusterListWidget({
    candidateStore,
    blockHeight,
    blockWidth,
    index,
    showVoteMark,
    ballot,
    testID = 'clusterList',
  }: ProportionalDirectClusterListWidgetProps) {
    // The same id is handed to the title and the rows, so two lists on one page stay apart as long
    // as their indexes differ.
    const id = `${testID}.${index}`;
    return (
      <View testID={id} style={{ marginBottom: 2 * blockHeight }}>
        {ballot === undefined ? null : <ClusterTitle cluster={ballot.cluster} testID={id} />}
        {showVoteMark ? (
          <BuildText
            testID={`${id}.chooseLine`}
            text={getTranslated('selectOneForVoting')}
            fontSize={FontConstant.medium15px()}
            fontFamily={FontFamily.w500}
            color={colors.textDark}
            style={styles.chooseLine}
          />
        ) : null}
        {ballot === undefined ? (
          <ResultRows
            candidateStore={candidateStore}
            blockHeight={blockHeight}
            blockWidth={blockWidth}
            testID={id}
          />
        ) : (
          <BallotRows
            ballot={ballot}
            showVoteMark={showVoteMark}
            blockHeight={blockHeight}
            blockWidth={blockWidth}
            testID={id}
          />
        )}
      </View>
    );
  },
);

/**
 * Picks between the cluster's two names through `checkTextLocalization`. An empty result draws
 * nothing, so no blank line with a margin is left above the rows.
 */
function ClusterTitle({ cluster, testID }: { cluster: ProportionalDirectVote; testID: string }) {
  const title = checkTextLocalization(cluster.cluster, cluster.clusterNp);
  if (title === '') return null;
  return (
    <BuildText
      testID={`${testID}.title`}
      text={title}
      fontSize={FontConstant.medium16px()}
      fontFamily={FontFamily.w600}
      color={colors.primary}
      style={styles.title}
    />
  );
}

interface RowsProps {
  blockHeight: number;
  blockWidth: number;
  testID: string;
}

/**
 * An observer of its own, because the store is read here and not in the parent: a new result
 * redraws the rows without the outer widget having to render again.
 */
const ResultRows = observer(function ResultRows({
  candidateStore,
  blockHeight,
  blockWidth,
  testID,
}: RowsProps & { candidateStore: CandidateStore }) {
  // No response, no data and no flag all count as "not allowed", so counts stay hidden until the
  // server has said yes.
  const showVoteCount = candidateStore.winnerVotingResponse?.data?.showVoteCounts ?? false;
  // Built once and passed to every card; `isWinner` tells the card whether it applies. All badges
  // in one list therefore share the same test id, and a test has to count them rather than look
  // for one per row.
  const badge = (
    <View style={styles.badge}>
      {Assets.icons.winnerLogo.image({
        width: 15 * blockWidth,
        fit: 'contain',
        testID: `${testID}.badge`,
      })}
    </View>
  );
  // The row number is part of the key because ids may be missing or repeated: two candidates
  // without an id would otherwise share one key. The price is that a candidate who changes place
  // is mounted anew.
  return candidateStore.winnerVoteCandidatList.map((candidate, row) => (
    <View key={`${candidate.candidateId}-${row}`} style={{ marginBottom: blockHeight }}>
      <VotingWinnerCandidateListWidget
        testID={`${testID}.card.${row}`}
        blockHeight={blockHeight}
        blockWidth={blockWidth}
        candidate={candidate}
        onTap={doNothing}
        badge={badge}
        isWinner={candidate.winner}
        showVoteCount={showVoteCount}
      />
    </View>
  ));
});

/**
 * Rows of the ballot form. `showVoteMark` decides both the trailing mark and the narrow card that
 * makes room for it, so the two cannot disagree.
 */
const BallotRows = observer(function BallotRows({
  ballot,
  showVoteMark,
  blockHeight,
  blockWidth,
  testID,
}: RowsProps & { ballot: ClusterBallot; showVoteMark: boolean }) {
  // Read inside this observer, so if the cluster's candidates are observable, a change to them
  // redraws the rows here.
  const { cluster } = ballot;
  if (cluster.candidates.length === 0) return <EmptyCandidateView testID={`${testID}.empty`} />;
  // The caller decides what a tap means and has already recorded the pick or unpick when `onTap`
  // returns. `undefined` means there is nothing to say; a key, such as `maximumVote`, is
  // translated and shown. The dialog is not awaited, so the handler returns at once.
  const tap = (candidate: Candidate) => {
    const message = ballot.onTap(candidate);
    if (message !== undefined)
      void customDialogMessage(getTranslated(message), blockWidth, blockHeight);
  };
  // A tap on the card and a tap on the mark are separate: the card opens the profile, through
  // `onOpenProfile` when given and the ward profile sheet otherwise, and only the mark reaches
  // `tap`. The key uses `userId`, the id that picks are recorded by, plus the row to keep it
  // unique.
  return cluster.candidates.map((candidate, row) => (
    <View key={`${candidate.userId}-${row}`} style={{ marginBottom: blockHeight }}>
      <CandidateSearchListWidget
        testID={`${testID}.candidate.${row}`}
        blockHeight={blockHeight}
        blockWidth={blockWidth}
        candidate={candidate}
        isNarrow={showVoteMark}
        onTap={() =>
          ballot.onOpenProfile
            ? ballot.onOpenProfile(candidate)
            : void openWardCandidateProfile(candidate)
        }
        trailing={
          showVoteMark ? (
            <SwastikVoteMark
              testID={`${testID}.candidate.${row}.mark`}
              size={12 * blockWidth}
              selected={ballot.isPicked(candidate)}
              onTap={() => tap(candidate)}
            />
          ) : null
        }
      />
    </View>
  ));
});

/**
 * The badge's margin is on its wrapper, so it keeps its distance from whatever the card puts
 * beside it.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 6 },
  chooseLine: { textAlign: 'left', marginBottom: 8 },
  badge: { marginRight: 8 },
});
