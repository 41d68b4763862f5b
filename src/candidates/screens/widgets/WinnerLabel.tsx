/*
 * Stacks the winner icon over its translated word in one colour, with a left margin of 8 to keep
 * it off whatever precedes it in a row. It knows nothing of the candidate, so whether to show it
 * is the caller's decision.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

/** The green winner badge of a published result. */
export function WinnerLabel({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.column}>
      {Assets.svg.winner.svg({ width: 32, color: colors.voteActive })}
      <BuildText
        text={getTranslated('winner')}
        fontSize={FontConstant.small12px()}
        fontFamily={FontFamily.w600}
        color={colors.voteActive}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginLeft: 8 },
});
