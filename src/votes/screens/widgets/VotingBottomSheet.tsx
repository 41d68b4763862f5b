import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CandidateFilter } from '@/candidates/entity/CandidateFilter';
import { CandidatePhoto } from '@/candidates/screens/widgets/CandidatePhoto';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';

// "No" is pressed on the top-most sheet, which is this one.
const closeSheet = () => {
  const sheets = BottomSheetStore.getInstance();
  if (sheets.top) sheets.close(sheets.top.id);
};

interface VotingBottomSheetProps {
  /** Runs on "Yes"; the caller closes the sheet first thing. */
  onConfirm: () => void;
  candidate: CandidateFilter | undefined;
}

/** Asks the member to confirm a single-candidate vote; it posts nothing itself. */
export function VotingBottomSheet({ onConfirm, candidate }: VotingBottomSheetProps) {
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  const name = candidate?.fullName ?? '';
  return (
    <SafeAreaView edges={['bottom']} testID="votingSheet">
      <View style={[styles.box, { minHeight: 50 * vertical }]}>
        <CandidatePhoto url={candidate?.avatar ?? ''} size={84} testID="votingSheet.photo" />
        <BuildText
          text={getTranslated('confirmText')}
          fontSize={FontConstant.medium20px()}
          fontFamily={FontFamily.bold}
          color={colors.textDark}
          textAlign="center"
        />
        <BuildText
          testID="votingSheet.question"
          text={`${getTranslated('federalConfirmVoteText1')} ${name} ${getTranslated('federalConfirmVoteText2')} `}
          fontSize={FontConstant.medium16px()}
          color={colors.text}
          textAlign="center"
        />
        <View style={styles.buttons}>
          <CustomButton
            testID="votingSheet.yes"
            label={getTranslated('Yes')}
            width={25 * horizontal}
            height={48}
            fillColor={colors.success}
            leading={Assets.icons.tickCircle.svg({ width: 18, height: 18 })}
            onTap={onConfirm}
          />
          <CustomButton
            testID="votingSheet.no"
            label={getTranslated('No')}
            width={25 * horizontal}
            height={48}
            fillColor={colors.white}
            labelColor={colors.error}
            borderColor={colors.error}
            leading={Assets.icons.crossOutlined.svg({ width: 18, height: 18, color: colors.error })}
            onTap={closeSheet}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingBottom: 40,
  },
  buttons: { flexDirection: 'row', gap: 16 },
});
