/*
 * Draws one home section from two props: the server's heading data and a form that the caller
 * owns. The inputs write into that form, and the button validates the same form before its values
 * leave as route arguments. Because the form is passed in, the component itself holds no state
 * that a remount would lose. Sizes are read from SizeConfig at each render, while the side margin
 * is a fixed number shared by the style sheet and the picture width.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderWidget } from '@/auth/screens/widgets/HeaderWidget';
import { NameEmailMobileFields } from '@/auth/screens/widgets/NameEmailMobileFields';
import type { HeadingDataEntity } from '@/dashboard/entity/dashboardV2/HeadingDataEntity';
import { Assets } from '@/gen/Assets';
import type { VolunteerCardForm } from '@/homePage/model/VolunteerCardForm';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { FormScope } from '@/shared/widgets/form/FormScope';

import { createImageFromURL } from '../../../shared/widgets/image/createImageFromURL';

const testID = 'home.volunteer';
/**
 * Used as the section's margin and, doubled, subtracted from the picture width, so the two must
 * change together: a 375-wide screen gives 375 - 2 * 16 = 343, exactly the room between the
 * margins.
 */
const side = 16;

/**
 * The "Volunteer Registration" section: name, e-mail and mobile number, checked here and handed
 * to step 1 of the volunteer form. It sends nothing itself.
 */
export function VolunterWidget({
  heading,
  form,
}: {
  heading: HeadingDataEntity;
  /**
   * Its fields object is both the FormScope controller and the thing joinUs validates; giving the
   * scope a different controller would let the button check fields the user is not typing in.
   */
  form: VolunteerCardForm;
}) {
  const vertical = SizeConfig.safeBlockVertical;
  // Serves as a style for the spacer above the form, and its height alone is handed to the fields
  // as the distance between them.
  const gap = { height: 2.3 * vertical };

  const joinUs = () => {
    // args() is read at the moment of the tap and after validation, so the next screen gets the
    // values as they stand then; when validation fails there is no navigation.
    if (form.fields.validate()) pushNamed('/volunteerForm', form.args());
  };

  return (
    <View testID={testID} style={styles.section}>
      <HeaderWidget
        testID={`${testID}.header`}
        title={checkTextLocalization(heading.heading, heading.headingNp)}
        subtitle={checkTextLocalization(heading.subheading, heading.subheadingNp)}
        titleColor={colors.primary}
        subtitleColor={colors.textDark}
      />
      <View style={{ height: 1.6 * vertical }} />
      <View style={styles.picture}>
        {createImageFromURL(
          heading.image,
          19 * vertical,
          SizeConfig.screenWidth - 2 * side,
          `${testID}.picture`,
          'picture',
        )}
      </View>
      <View style={gap} />
      <FormScope controller={form.fields}>
        <NameEmailMobileFields
          testID={testID}
          nameTestID={`${testID}.fullName`}
          name={form.fullName}
          email={form.email}
          mobile={form.mobile}
          dialStore={form.dialStore}
          keyboardAction="done"
          gap={gap.height}
        />
      </FormScope>
      <View style={{ height: 2.4 * vertical }} />
      <CustomButton
        testID={`${testID}.joinUs`}
        label={getTranslated('joinUs')}
        height={48}
        radius={6}
        labelSize={FontConstant.medium16px()}
        fontFamily={FontFamily.w600}
        leading={Assets.icons.userTick.svg({ height: 20, color: colors.white })}
        onTap={joinUs}
      />
      <View style={{ height: vertical }} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 36, marginHorizontal: side },
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.background },
});
