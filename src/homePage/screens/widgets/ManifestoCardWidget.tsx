/*
 * Presents the manifesto as a centred card with a picture, a heading and an optional subheading,
 * followed by two buttons. Texts come from the entity in an English and a Nepali form and are
 * resolved for display on each render, while the button labels come from the translations. The
 * buttons only navigate, to the manifesto and to the downloads screen; nothing is fetched from
 * here.
 */
import { StyleSheet, View } from 'react-native';

import type { ManifestoDataEntity } from '@/dashboard/entity/dashboardV2/ManifestoDataEntity';
import { Assets } from '@/gen/Assets';
import { manifestoHeadingNp } from '@/homePage/model/manifestoHeading';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';

/**
 * Prefix of the ids for the heading, the subheading and both buttons.
 */
const testID = 'home.manifesto';

/** A subheading line with the gap above it; an empty one takes only the gap. */
function Subheading({ text, gap, id }: { text: string; gap: number; id: string }) {
  // The gap belongs to the line, so a caller that wants neither has to leave the component out, as
  // the card does for an empty subheading.
  return (
    <>
      <View style={{ height: gap }} />
      {text === '' ? null : (
        <BuildText
          testID={id}
          text={text}
          fontSize={FontConstant.medium16px()}
          color={colors.onDarkText}
          textAlign="center"
        />
      )}
    </>
  );
}

/** The "Manifesto" section: the heading, the subheading and the ways to read it. */
export function ManifestoCardWidget({ manifesto }: { manifesto: ManifestoDataEntity }) {
  // Vertical gaps are multiples of this unit, so the card's spacing grows with the screen.
  const vertical = SizeConfig.safeBlockVertical;
  const horizontal = SizeConfig.safeBlockHorizontal;
  // Resolved before rendering because the check for empty must look at the text that would be
  // shown, not at one of the two fields.
  const subheading = checkTextLocalization(manifesto.subheading, manifesto.subheadingNp);
  // The Nepali heading passes through manifestoHeadingNp before the language is chosen; the
  // subheading is used as it comes. Without a subheading the heading and the first button are 1 +
  // 3 = 4 units apart. With one, its own gap of 0.8 units and its text are added to that.
  return (
    <View testID={testID} style={styles.card}>
      <View style={{ height: vertical }} />
      {Assets.images.vector.image({ height: 30 * vertical, fit: 'contain' })}
      <View style={{ height: 2 * vertical }} />
      <BuildText
        testID={`${testID}.heading`}
        text={checkTextLocalization(manifesto.heading, manifestoHeadingNp(manifesto.headingNp))}
        fontSize={FontConstant.large24px()}
        fontFamily={FontFamily.bold}
        color={colors.onDarkText}
        textAlign="center"
      />
      {subheading === '' ? null : (
        <Subheading text={subheading} gap={0.8 * vertical} id={`${testID}.subheading`} />
      )}
      <View style={{ height: vertical }} />
      <View style={{ height: 3 * vertical }} />
      <CustomButton
        testID={`${testID}.readComplete`}
        label={getTranslated('readComplete')}
        height={48}
        width={40 * horizontal}
        fillColor={colors.quietButton}
        labelColor={colors.textDark}
        onTap={() => pushNamed('/manifestoScreen')}
      />
      <View style={{ height: 1.6 * vertical }} />
      <CustomButton
        testID={`${testID}.downloadOthers`}
        label={getTranslated('downloadOthers')}
        height={48}
        width={60 * horizontal}
        fillColor={colors.translucentWhite}
        borderColor={colors.white}
        labelColor={colors.white}
        onTap={() => pushNamed('/downloadScreen')}
      />
      <View style={{ height: 2.4 * vertical }} />
    </View>
  );
}

/**
 * Centring the items keeps the buttons, which have widths of their own, in the middle of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 36,
    marginBottom: 24,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: colors.manifestoCard,
  },
});
