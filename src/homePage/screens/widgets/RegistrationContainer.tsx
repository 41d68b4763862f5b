/*
 * Lays out a status card: a gradient ground, a column of texts with an optional button, and a
 * round picture beside it. All content comes in through props, and the test ids of the parts are
 * built from the card's own. Whether buttonText is empty decides between two layouts of the text
 * column, while the widths follow the safe screen width.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Assets } from '@/gen/Assets';
import type { StatusCardPicture } from '@/homePage/model/accountCard';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';

export interface RegistrationContainerProps {
  /** Empty: no button. */
  buttonText: string;
  /** In hundredths of the safe screen width. */
  buttonWidth: number;
  title: string;
  /**
   * Handed to the button alone: a press elsewhere on the card does nothing, and without button
   * text this has no effect.
   */
  onTap?: () => void;
  buttonColor?: string;
  fontSize?: number;
  headingTitle?: string;
  /**
   * Also ends the picture's test id, so a test can tell which picture is shown.
   */
  trailingIcon?: StatusCardPicture;
  testID: string;
}

/**
 * Looked up by trailingIcon, so a name added to StatusCardPicture needs an entry here too.
 */
const pictures = {
  createAccount: Assets.images.createAccount,
  incompleteProfile: Assets.images.incompleteProfile,
  successfulMember: Assets.images.successfullMember,
} as const;

/**
 * Shared by the card's style and the gradient rectangle, so that both round their corners alike.
 */
const radius = 8;

/** The card of the home account and candidacy sections: texts and a button, a picture aside. */
export function RegistrationContainer({
  buttonText,
  buttonWidth,
  title,
  onTap,
  buttonColor = colors.accent,
  fontSize = FontConstant.medium18px(),
  headingTitle = '',
  trailingIcon = 'createAccount',
  testID,
}: RegistrationContainerProps) {
  // At a safe width of 375 this is 3.75, so a buttonWidth of 40 gives a button at least 150 wide.
  // The picture is then 82.5 wide with a radius of 41.25, half its side, which makes it a circle.
  const horizontal = SizeConfig.safeBlockHorizontal;
  // The rectangle finds its gradient by this id, so the definition and the url reference must use
  // the same string.
  const gradientId = `${testID}.ground`;
  // Picks one of two layouts: the button under the title, or a gap of 8 above the texts.
  const hasButton = buttonText !== '';
  return (
    <View testID={testID} style={styles.card}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.statusCardStart} />
            <Stop offset="1" stopColor={colors.statusCardEnd} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.texts}>
        {hasButton ? null : <View style={styles.noButtonGap} />}
        {headingTitle === '' ? null : (
          <BuildText
            testID={`${testID}.heading`}
            text={headingTitle}
            fontSize={FontConstant.small12px()}
            color={colors.white}
            maxLines={2}
          />
        )}
        <BuildText
          testID={`${testID}.title`}
          text={title}
          fontSize={fontSize}
          fontFamily={FontFamily.bold}
          color={colors.white}
          style={[styles.title, { maxWidth: 64 * horizontal }]}
        />
        {hasButton ? (
          // At least the button width; a longer label widens it rather than wrapping.
          <View style={[styles.button, { minWidth: buttonWidth * horizontal }]}>
            <CustomButton
              testID={`${testID}.button`}
              label={buttonText}
              onTap={onTap}
              height={40}
              fillColor={buttonColor}
              labelSize={FontConstant.small14px()}
              padding={{ paddingHorizontal: 12 }}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.picture, { width: 22 * horizontal, borderRadius: 11 * horizontal }]}>
        {pictures[trailingIcon].image({
          fit: 'contain',
          style: styles.fill,
          testID: `${testID}.picture.${trailingIcon}`,
        })}
      </View>
    </View>
  );
}

/**
 * The text column takes the width that the picture leaves. The picture needs both its square ratio
 * and its hidden overflow to be cut to a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: radius,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  texts: { flex: 1, paddingRight: 8 },
  noButtonGap: { height: 8 },
  title: { marginTop: 4 },
  button: { marginTop: 12, alignSelf: 'flex-start', maxWidth: '100%' },
  // The pictures are discs on a white square: only the disc shows on the dark card.
  picture: { aspectRatio: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
