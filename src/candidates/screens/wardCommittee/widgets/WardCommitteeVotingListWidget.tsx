/*
 * Draws one cluster of the ward ballot: the notices, then a card per candidate, with a vote mark
 * at the card's end while marks are shown. The cluster is looked up by `index` in
 * `candidateStore`, and the picks and past votes come from `voteStore`; as an observer, the
 * component redraws when observable values it read there change. A tap on a card opens a profile,
 * a tap on a mark goes up to `onTap`. The component writes to neither store itself, so recording a
 * vote is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Candidate } from '@/shared/entity/Candidate';
import { CandidateSearchListWidget } from '@/candidates/screens/widgets/CandidateSearchListWidget';
import { SwastikVoteMark } from '@/candidates/screens/widgets/SwastikVoteMark';
import { EmptyCandidateView } from '@/candidates/screens/widgets/EmptyCandidateView';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import type { VoteStore } from '@/votes/store/VoteStore';

import { isMarkShown } from '../model/wardBallotRules';
import { openWardCandidateProfile } from './WardCandidateProfileSheet';

interface WardCommitteeVotingListWidgetProps {
  candidateStore: CandidateStore;
  blockHeight: number;
  blockWidth: number;
  /** The cluster's place in the ward's list. */
  index: number;
  showVoteMark: boolean;
  canVote: boolean;
  voteStore: VoteStore;
  /** A tap on a mark; the message to show, if any, comes back. */
  onTap: (candidate: Candidate) => string | undefined;
  /** A tap on a card; the candidate's profile sheet unless given. */
  onOpenProfile?: (candidate: Candidate) => void;
  testID?: string;
}

/** One ward committee cluster: the notices, the candidates and their vote marks. */
export const WardCommitteeVotingListWidget = observer(function WardCommitteeVotingListWidget({
  candidateStore,
  blockHeight,
  blockWidth,
  index,
  showVoteMark,
  canVote,
  voteStore,
  onTap,
  onOpenProfile = (candidate) => void openWardCandidateProfile(candidate),
  testID = 'wardCommitteeList',
}: WardCommitteeVotingListWidgetProps) {
  const cluster = candidateStore.wardCommitteeVoteList[index];
  // The first cluster, not the one drawn here, is what `isMarkShown` judges, so clusters given the
  // same props agree on whether marks show.
  const first = candidateStore.wardCommitteeVoteList[0];
  // An index beyond the end of the list, or a list that is still empty, gives `undefined` here and
  // nothing is drawn.
  if (cluster === undefined) return null;
  const votedCount = voteStore.votedDataList.length;
  // `showVoteMark` is only one of the conditions. When it is true but `isMarkShown` says no, the
  // prompt and the narrow texts stay while the marks are left out.
  const marks = showVoteMark && first !== undefined && isMarkShown(canVote, first, votedCount);

  // The caller handles the tap before any dialog opens. Only `undefined` means there is nothing to
  // say, so an `onTap` that succeeds quietly must not return an empty string.
  const tap = (candidate: Candidate) => {
    const message = onTap(candidate);
    if (message !== undefined) void customDialogMessage(message, blockWidth, blockHeight);
  };

  // The two notices depend on separate props: with `canVote` false and `showVoteMark` true, both
  // appear, the voter card notice first.
  return (
    <View testID={`${testID}.${index}`} style={styles.cluster}>
      {canVote ? null : (
        <BuildText
          testID={`${testID}.${index}.updateVoterCard`}
          text={getTranslated('updateVoterCardDesc')}
          fontSize={FontConstant.medium16px()}
          fontFamily={FontFamily.bold}
          color={colors.error}
          textAlign="center"
          style={styles.notice}
        />
      )}
      {showVoteMark ? (
        <BuildText
          testID={`${testID}.${index}.prompt`}
          text={getTranslated('selectOneForVoting')}
          fontSize={FontConstant.medium15px()}
          color={colors.black}
          style={styles.notice}
        />
      ) : null}
      {cluster.candidates.length === 0 ? (
        <EmptyCandidateView testID={`${testID}.${index}.empty`} />
      ) : (
        cluster.candidates.map((candidate, row) => {
          // `votingList` holds ids as strings and `includes` compares strictly, so a number 7
          // would not match "7". The same string feeds the React key, where the row number keeps
          // keys unique if an id repeats: 7 in rows 0 and 2 gives `7-0` and `7-2`.
          const id = String(candidate.candidateId);
          // A mark reads as selected in two cases: the candidate carries `voted`, or its id is
          // among the current picks. Its size follows the screen: a `blockWidth` of 4 gives a mark
          // of 48.
          return (
            <View key={`${id}-${row}`} style={row > 0 ? styles.cardGap : undefined}>
              <CandidateSearchListWidget
                testID={`${testID}.${index}.candidate.${row}`}
                blockHeight={blockHeight}
                blockWidth={blockWidth}
                candidate={candidate}
                isNarrow={showVoteMark}
                onTap={() => onOpenProfile(candidate)}
                trailing={
                  marks ? (
                    <SwastikVoteMark
                      testID={`${testID}.${index}.candidate.${row}.mark`}
                      size={12 * blockWidth}
                      selected={candidate.voted || voteStore.votingList.includes(id)}
                      onTap={() => tap(candidate)}
                    />
                  ) : null
                }
              />
            </View>
          );
        })
      )}
      <View style={{ height: blockHeight }} />
    </View>
  );
});

const styles = StyleSheet.create({
  cluster: { paddingTop: 10 },
  notice: { marginBottom: 19 },
  cardGap: { marginTop: 12 },
});
