import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { VotingWinnerCandidateListWidget } from '@/candidates/screens/widgets/VotingWinnerCandidateListWidget';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface ProportionalDirectClusterListWidgetProps {
  candidateStore: CandidateStore;
  blockHeight: number;
  blockWidth: number;
  /** The caller's cluster; every cluster shows the same committee result. */
  index: number;
  /** The member may vote here: the list opens with the invitation to choose. */
  showVoteMark: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/** The committee result held by the store: one result card per candidate, winners badged. */
export const ProportionalDirectClusterListWidget = observer(
  function ProportionalDirectClusterListWidget({
    candidateStore,
    blockHeight,
    blockWidth,
    index,
    showVoteMark,
    testID = 'clusterList',
  }: ProportionalDirectClusterListWidgetProps) {
    const showVoteCount = candidateStore.winnerVotingResponse?.data?.showVoteCounts ?? false;
    const badge = (
      <View style={styles.badge}>
        {Assets.icons.winnerLogo.image({
          width: 15 * blockWidth,
          fit: 'contain',
          testID: `${testID}.${index}.badge`,
        })}
      </View>
    );
    return (
      <View testID={`${testID}.${index}`} style={{ marginBottom: 2 * blockHeight }}>
        {showVoteMark ? (
          <BuildText
            testID={`${testID}.${index}.chooseLine`}
            text={getTranslated('selectOneForVoting')}
            fontSize={FontConstant.medium15px()}
            fontFamily={FontFamily.w500}
            color={colors.textDark}
            maxLines={1}
            style={styles.chooseLine}
          />
        ) : null}
        {candidateStore.winnerVoteCandidatList.map((candidate, row) => (
          <View key={`${candidate.candidateId}-${row}`} style={{ marginBottom: blockHeight }}>
            <VotingWinnerCandidateListWidget
              testID={`${testID}.${index}.card.${row}`}
              blockHeight={blockHeight}
              blockWidth={blockWidth}
              candidate={candidate}
              onTap={doNothing}
              badge={badge}
              isWinner={candidate.winner}
              showVoteCount={showVoteCount}
            />
          </View>
        ))}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  chooseLine: { textAlign: 'left', marginBottom: 8 },
  badge: { marginRight: 8 },
});
