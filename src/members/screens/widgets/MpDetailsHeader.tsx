/*
 * Draws the top block of a member's details: a background picture with shaded texts over it and
 * the member's photo below them. All sizes derive from the two block units handed in, so the
 * caller decides the scale. Shade is laid behind the texts only, and without a member just the
 * background remains, at its minimum height.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Assets } from '@/gen/Assets';
import type { MemberResultModel } from '@/members/entity/MemberResultModel';
import { createImageFromURL } from '@/shared/widgets/image/createImageFromURL';
import { customAppbarBulge } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';

export interface MpDetailsHeaderProps {
  /** Absent when the reply carried no member: the background shows alone. */
  member: MemberResultModel | undefined;
  /**
   * One hundredth of the width the block is laid out for.
   */
  horizontalBlock: number;
  /**
   * Also sets how far the app bar's curve reaches down, so it must be the unit the app bar itself
   * was given.
   */
  verticalBlock: number;
  testID: string;
}

// The text part darkens towards the top and stays dim at its foot, so white text reads over
// any picture.
function Shade() {
  // The rectangle finds its gradient by this id, so it is made once per mounted shade and kept
  // through redraws; the random part keeps two shades apart. A draw of 0.5 is "0.i" in base 36,
  // and slice(2) drops the "0.", giving "mpShadei".
  const [id] = useState(() => `mpShade${Math.random().toString(36).slice(2)}`);
  // Absolutely filled, it takes no room among the texts, and as their first sibling it lies
  // beneath them. Opacity falls evenly from 0.75 to 0.3, so it is 0.525 halfway down.
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.textDark} stopOpacity={0.75} />
          <Stop offset="1" stopColor={colors.textDark} stopOpacity={0.3} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The picture block of a member of parliament: headings, description, name and photo. */
export function MpDetailsHeader({
  member,
  horizontalBlock,
  verticalBlock,
  testID,
}: MpDetailsHeaderProps) {
  // A block of 3.9 gives a width of 390, and the photo is then asked for with 351 and 390.
  const width = 100 * horizontalBlock;
  // The minimum height keeps the picture visible without a member, while longer texts can still
  // stretch the block. Name and designation are nested in one text so that they wrap together as a
  // single line of two sizes, "- Name (Designation)"; the space after the name is what separates
  // them.
  return (
    <ImageBackground
      testID={testID}
      source={Assets.images.mpBgImage.source}
      resizeMode="cover"
      style={[styles.block, { minHeight: 30 * verticalBlock }]}
    >
      {member === undefined ? null : (
        <>
          <View
            style={[
              styles.texts,
              {
                padding: 5 * horizontalBlock,
                // The app bar's curve lies over the top of the block.
                paddingTop: customAppbarBulge(verticalBlock) + 3 * verticalBlock,
              },
            ]}
          >
            <Shade />
            <BuildText
              testID={`${testID}.heading`}
              text={checkTextLocalization(member.headingEn, member.headingNp)}
              fontSize={FontConstant.small14px()}
              color={colors.white}
              maxLines={1}
              overflow="ellipsis"
            />
            <BuildText
              testID={`${testID}.subHeading`}
              text={checkTextLocalization(member.subHeadingEn, member.subHeadingNp)}
              fontSize={FontConstant.large24px()}
              fontFamily={FontFamily.bold}
              color={colors.white}
            />
            <BuildText
              testID={`${testID}.description`}
              text={checkTextLocalization(member.descriptionEn, member.descriptionNp)}
              fontSize={FontConstant.small12px()}
              color={colors.white}
            />
            <BuildText testID={`${testID}.name`} color={colors.white} style={styles.nameLine}>
              <BuildText
                text={`- ${checkTextLocalization(member.nameEn, member.nameNp)} `}
                fontSize={FontConstant.small14px()}
                fontFamily={FontFamily.bold}
                color={colors.white}
              />
              <BuildText
                text={`(${checkTextLocalization(member.designationEn, member.designationNp)})`}
                fontSize={FontConstant.small12px()}
                color={colors.white}
              />
            </BuildText>
          </View>
          {createImageFromURL(member.image, 0.9 * width, width, `${testID}.photo`, 'person')}
        </>
      )}
    </ImageBackground>
  );
}

/**
 * The gap of 6 and the name's own margin of 4 put the name 10 below the description.
 */
const styles = StyleSheet.create({
  // The picture covers the block; it never widens it.
  block: { width: '100%', overflow: 'hidden' },
  texts: { gap: 6 },
  nameLine: { marginTop: 4 },
});
