import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { CandidateAvatar } from '@/votes/screens/widgets/CandidateAvatar';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

export interface VotingBottomSheetProps {
  /** Run by "Yes", and nothing else: the caller closes the sheet first thing. */
  onConfirm: () => void;
  /** Who gets the vote: its `avatar` and `fullName` are shown. */
  candidate: CandidateFilter | undefined;
  /** "No"; without it "No" closes the sheet on top, the one this stands in. */
  onClose?: () => void;
  /** A vote for several candidates: this question, and no photo. */
  question?: string;
  /** The title larger and in the brand blue, as on the ward committee ballot. */
  hasBrandTitle?: boolean;
}

const screenID = 'votingSheet';

// Without its own close, "No" is pressed on the top-most sheet, which is this one.
const closeTopSheet = () => {
  const sheets = BottomSheetStore.getInstance();
  if (sheets.top) sheets.close(sheets.top.id);
};
const iconSize = 20;

/** Asks the member to confirm a single-candidate vote; it posts nothing itself. */
export const VotingBottomSheet = observer(function VotingBottomSheet({
  onConfirm,
  candidate,
  onClose,
  question,
  hasBrandTitle = false,
}: VotingBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const buttonWidth = 25 * SizeConfig.safeBlockHorizontal;
  return (
    <View
      testID={screenID}
      style={[
        styles.box,
        { minHeight: 50 * SizeConfig.safeBlockVertical, paddingBottom: 40 + insets.bottom },
      ]}
    >
      {question === undefined ? (
        <>
          <CandidateAvatar url={candidate?.avatar ?? ''} size={84} testID={`${screenID}.photo`} />
          <View style={styles.gap} />
        </>
      ) : null}
      <BuildText
        testID={`${screenID}.title`}
        text={getTranslated('confirmText')}
        fontSize={hasBrandTitle ? FontConstant.large24px() : FontConstant.large22px()}
        fontFamily={FontFamily.bold}
        color={hasBrandTitle ? colors.primary : colors.textDark}
        textAlign="center"
      />
      <View style={styles.gap} />
      <BuildText
        testID={`${screenID}.question`}
        text={
          question ??
          `${getTranslated('federalConfirmVoteText1')} ${candidate?.fullName ?? ''} ${getTranslated('federalConfirmVoteText2')} `
        }
        fontSize={FontConstant.medium16px()}
        color={colors.text}
        textAlign="center"
      />
      <View style={styles.buttonGap} />
      <View style={styles.buttons}>
        <CustomButton
          testID={`${screenID}.yes`}
          label={getTranslated('Yes')}
          width={buttonWidth}
          height={48}
          fillColor={colors.voteActive}
          labelColor={colors.white}
          leading={Assets.icons.tickCircle.svg({ width: iconSize })}
          onTap={onConfirm}
        />
        <CustomButton
          testID={`${screenID}.no`}
          label={getTranslated('No')}
          width={buttonWidth}
          height={48}
          fillColor={colors.white}
          labelColor={colors.error}
          borderColor={colors.error}
          leading={Assets.icons.crossOutlined.svg({ width: iconSize, color: colors.error })}
          onTap={onClose ?? closeTopSheet}
        />
      </View>
    </View>
  );
});

/**
 * Opens the confirmation for `candidate`, or with `question` for a vote of several. "Yes" closes the sheet and then runs `onConfirm`;
 * "No", a tap outside and Back only close it. Resolves when the sheet has closed.
 */
export async function showVotingBottomSheet(
  candidate: CandidateFilter | undefined,
  onConfirm: () => void,
  question?: string,
  { hasBrandTitle = false }: { hasBrandTitle?: boolean } = {},
): Promise<void> {
  await showModalBottomSheet<void>(
    (close) => (
      <VotingBottomSheet
        candidate={candidate}
        question={question}
        hasBrandTitle={hasBrandTitle}
        onConfirm={() => {
          close();
          onConfirm();
        }}
        onClose={() => close()}
      />
    ),
    { topRadius: 60, testID: `${screenID}.host` },
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  gap: { height: 16 },
  buttonGap: { height: 24 },
  buttons: { flexDirection: 'row', gap: 16 },
});
