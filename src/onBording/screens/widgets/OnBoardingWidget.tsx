/*
 * Draws a single onboarding page as a vertical column that can scroll: picture, looping animation,
 * then centred texts. The parent owns the paging: it supplies the page width, the animation and
 * the translation keys, and it receives the skip tap through a callback. The page holds no state
 * of its own. Heights come from SizeConfig at render time, so SizeConfig must be set up before the
 * page renders.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StartAssets } from '@/gen/StartAssets';
import type { TranslationKey } from '@/localization/TranslationKey';
import { getTranslated } from '@/localization/getTranslated';
import { LottieAnimation, type LottieAnimationData } from '@/platform/LottieAnimation';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';

export interface OnBoardingWidgetProps {
  /** 1 to 3, for the page's testIDs. */
  pageNumber: number;
  /**
   * Given to the scroll view, the picture and the animation alike, so the three stay aligned: with
   * 375, each is 375 wide.
   */
  width: number;
  animation: LottieAnimationData;
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
  /** Draw "SKIP" at the top right of the picture. */
  showSkip: boolean;
  /**
   * Called on a tap of "SKIP"; the page itself does not navigate or store anything.
   */
  onSkip: () => void;
}

/** One page of the onboarding: picture, animation, title and subtitle. */
export const OnBoardingWidget = observer(function OnBoardingWidget({
  pageNumber,
  width,
  animation,
  titleKey,
  subtitleKey,
  showSkip,
  onSkip,
}: OnBoardingWidgetProps) {
  // The scroll view is the fallback for short screens: picture and animation already take 20 + 50
  // = 70 vertical blocks before any text.
  return (
    <ScrollView
      testID={`onboarding.page.${pageNumber}`}
      style={{ width }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View>
        {/* Kept low, so the title and subtitle fit under the animation on a phone screen. */}
        {StartAssets.onboarding.svg({ width, height: 20 * SizeConfig.blockSizeVertical })}
        {showSkip ? (
          <Pressable
            testID="onboarding.skip"
            accessibilityRole="button"
            onPress={onSkip}
            style={[
              styles.skip,
              styles.skipTarget,
              { top: 2 * SizeConfig.safeBlockVertical, right: 5 * SizeConfig.safeBlockHorizontal },
            ]}
          >
            <BuildText
              text={getTranslated('skip')}
              fontSize={FontConstant.medium16px()}
              fontFamily={FontFamily.w600}
              color={colors.primary}
            />
          </Pressable>
        ) : null}
      </View>
      <LottieAnimation
        testID={`onboarding.page.${pageNumber}.animation`}
        source={animation}
        loop
        style={{ width, height: 50 * SizeConfig.blockSizeVertical }}
      />
      <View style={[styles.texts, { paddingHorizontal: 6 * SizeConfig.safeBlockHorizontal }]}>
        <BuildText
          testID={`onboarding.page.${pageNumber}.title`}
          text={getTranslated(titleKey)}
          fontSize={FontConstant.large30px()}
          fontFamily={FontFamily.w600}
          color={colors.primary}
          textAlign="center"
        />
        <BuildText
          testID={`onboarding.page.${pageNumber}.subtitle`}
          text={getTranslated(subtitleKey)}
          fontSize={FontConstant.medium18px()}
          fontFamily={FontFamily.w500}
          color={colors.primary}
          textAlign="center"
          style={{ marginTop: SizeConfig.safeBlockVertical }}
        />
      </View>
    </ScrollView>
  );
});

/**
 * flexGrow lets short content fill the page while longer content still scrolls. The skip button is
 * absolute, so it lies over the picture and pushes nothing down; skipTarget widens its touch area
 * to the minimum without enlarging the text.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  skip: { position: 'absolute', padding: 4 },
  skipTarget: { minWidth: minTapTarget, minHeight: minTapTarget, justifyContent: 'center' },
  texts: { alignItems: 'center' },
});
