/*
 * Lays out a full-screen success page: an animation, whatever lines the caller passes, a fixed
 * note that results follow, and a button. The page neither sends nor checks a vote; the caller
 * decides when to show it and where onContinue leads. SuccessLine gives callers a ready style for
 * the lines they pass as children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslated } from '@/localization/getTranslated';
import { LottieAnimation, type LottieAnimationData } from '@/platform/LottieAnimation';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';

import votingSuccess from '../../../../assets/animation/voting_success.json';

interface VoteSuccessViewProps {
  /** `<testID>.root`, `.animation`, `.resultSoon` and `.continue` name its parts. */
  testID: string;
  /** The congratulation and any hint, between the animation and "updateResultSoon". */
  children: ReactNode;
  onContinue: () => void;
}

/** The page after an accepted vote: the animation, the caller's lines and "continue". */
export function VoteSuccessView({ testID, children, onContinue }: VoteSuccessViewProps) {
  // The animation uses this horizontal unit for its height too, which keeps it square on any
  // screen shape. With a unit of 4 it is 240 by 240, with 24 of padding on each side.
  const horizontal = SizeConfig.safeBlockHorizontal;
  return (
    <SafeAreaView testID={`${testID}.root`} style={styles.root}>
      <ScrollView contentContainerStyle={[styles.column, { paddingHorizontal: 6 * horizontal }]}>
        <LottieAnimation
          testID={`${testID}.animation`}
          source={votingSuccess as LottieAnimationData}
          style={{ marginTop: 20, width: 60 * horizontal, height: 60 * horizontal }}
        />
        {children}
        <BuildText
          testID={`${testID}.resultSoon`}
          text={getTranslated('updateResultSoon')}
          fontSize={FontConstant.small14px()}
          color={colors.text}
          textAlign="center"
        />
        <View style={styles.gap} />
        <CustomButton
          testID={`${testID}.continue`}
          label={getTranslated('continue')}
          width={60 * horizontal}
          height={48}
          onTap={onContinue}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** One centred line of a success page. */
export function SuccessLine({ text, testID }: { text: string; testID: string }) {
  return (
    <BuildText
      testID={testID}
      text={text}
      fontSize={FontConstant.medium18px()}
      color={colors.textDark}
      fontWeight="600"
      textAlign="center"
    />
  );
}

/**
 * The column has flexGrow and not flex, so short content is centred on the screen while taller
 * content grows past it and scrolls. The empty gap view adds to the spacing around it: 16 + 8 + 16
 * puts 40 between the note and the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  gap: { height: 8 },
});
