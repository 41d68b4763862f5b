/*
 * Lays out the donation appeal as one column: a purpose line, title, picture, description and the
 * button that opens the donation form. The title and description come from the appeal in two
 * languages and are chosen by checkTextLocalization, while the purpose line and the button label
 * are the app's own translations. The picture is a bundled asset and does not depend on the
 * appeal.
 */
import { StyleSheet, View } from 'react-native';

import type { DonationDataEntity } from '@/dashboard/entity/dashboardV2/DonationDataEntity';
import { Assets } from '@/gen/Assets';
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
 * Prefix for the ids of the parts, for example 'home.donation.title'; changing it renames them
 * all.
 */
const testID = 'home.donation';
// The same words in both languages.

/** The "Donation" section: the appeal and the button to the donation form. */
export function DonationAppealWidget({ appeal }: { appeal: DonationDataEntity }) {
  // Gaps and the button height scale with this unit: at 8 the button is 56 high and the gap below
  // the title is 9.6.
  const vertical = SizeConfig.safeBlockVertical;
  const help = Assets.images.help;
  // The 32 is the column's margin of 16 on both sides, so a screen 375 wide gives a picture of
  // 343. The two numbers have to change together.
  const pictureWidth = SizeConfig.screenWidth - 32;
  return (
    <View testID={testID} style={styles.column}>
      <BuildText
        testID={`${testID}.purpose`}
        text={getTranslated('donationPurpose')}
        fontSize={FontConstant.small14px()}
        color={colors.hint}
      />
      <BuildText
        testID={`${testID}.title`}
        text={checkTextLocalization(appeal.title, appeal.titleNp)}
        fontSize={FontConstant.medium20px()}
        fontFamily={FontFamily.bold}
        color={colors.primary}
      />
      <View style={{ height: 1.2 * vertical }} />
      <View style={styles.picture}>
        {help.image({ width: pictureWidth, fit: 'cover', testID: `${testID}.picture` })}
      </View>
      <View style={{ height: 1.6 * vertical }} />
      <BuildText
        testID={`${testID}.description`}
        text={checkTextLocalization(appeal.description, appeal.descriptionNp)}
        fontSize={FontConstant.medium16px()}
        color={colors.text}
      />
      <View style={{ height: 1.6 * vertical }} />
      <CustomButton
        testID={`${testID}.donateNow`}
        label={getTranslated('donateNow')}
        height={7 * vertical}
        width={90 * SizeConfig.safeBlockHorizontal}
        leading={Assets.icons.bottomNavbar.donation.svg({ height: 22, color: colors.white })}
        // Over the page, with its back button: not the dashboard's donation tab.
        onTap={() => pushNamed('/donationScreen', { isDashboardTab: false })}
      />
    </View>
  );
}

/**
 * With flex-start the children are not stretched to the column's width, which is why the picture
 * and the button are given widths of their own. The picture's corners are rounded by its wrapper,
 * through the hidden overflow.
 */
const styles = StyleSheet.create({
  column: { marginTop: 36, marginHorizontal: 16, alignItems: 'flex-start' },
  picture: { borderRadius: 16, overflow: 'hidden' },
});
