/*
 * Draws a centred button under a ballot and passes its taps straight to the caller. Readiness
 * changes only the fill colour: the same `onTap` is handed on while the button is grey, so the
 * screen has to decide there what a tap on an incomplete ballot does.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomButton } from '@/shared/widgets/CustomButton';

export { centreButtonRise } from '@/shared/constants/centreButtonRise';

interface BallotVoteButtonProps {
  testID: string;
  onTap: () => void;
  /** Room kept under it, as for the dashboard's raised centre button. */
  bottomInset?: number;
  /** "vote" unless given. */
  label?: string;
  /** Green; grey while false. */
  isReady?: boolean;
}

/** The vote button under a ballot. */
export function BallotVoteButton({
  testID,
  onTap,
  bottomInset = 0,
  label,
  isReady = true,
}: BallotVoteButtonProps) {
  // The inset is added to the fixed 24 below the button: an inset of 30 gives 54, while the 24
  // above stays as it is.
  return (
    <View style={[styles.area, { paddingBottom: 24 + bottomInset }]}>
      <CustomButton
        testID={testID}
        label={label ?? getTranslated('vote')}
        fontFamily={FontFamily.bold}
        width={60 * SizeConfig.safeBlockHorizontal}
        height={48}
        radius={8}
        fillColor={isReady ? colors.voteActive : colors.indicatorInactive}
        labelColor={colors.white}
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: 24 },
});
