import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomButton } from '@/shared/widgets/CustomButton';

interface BallotVoteButtonProps {
  testID: string;
  onTap: () => void;
  /** Room kept under it, as for the dashboard's raised centre button. */
  bottomInset?: number;
}

/** The green "vote" under a committee ballot. */
export function BallotVoteButton({ testID, onTap, bottomInset = 0 }: BallotVoteButtonProps) {
  return (
    <View style={[styles.area, { paddingBottom: 24 + bottomInset }]}>
      <CustomButton
        testID={testID}
        label={getTranslated('vote')}
        fontFamily={FontFamily.bold}
        width={60 * SizeConfig.safeBlockHorizontal}
        height={48}
        radius={8}
        fillColor={colors.voteActive}
        labelColor={colors.white}
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: 24 },
});
