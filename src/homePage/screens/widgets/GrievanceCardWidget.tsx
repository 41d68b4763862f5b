/*
 * Draws a bordered card for grievances and starts two navigations from it: a press on the card
 * pushes the grievance list route, and the button nested inside pushes the report form. It takes
 * no props and keeps no state, so what it shows depends on the translations and on the screen
 * sizes in SizeConfig at render time. The picture is laid behind the texts, which stay narrow
 * enough to leave it visible.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';

/**
 * Prefix of the test ids below, for example home.grievance.report for the button.
 */
const testID = 'home.grievance';

/** The "Grievance Button" section: the card opens the grievances, its button a new report. */
export function GrievanceCardWidget() {
  // Read inside the component, not at module level, so that a later SizeConfig update takes effect
  // on the next render.
  const vertical = SizeConfig.safeBlockVertical;
  // The picture comes first among the children because React Native paints siblings in order, so
  // the strip and the body end up above it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => pushNamed('/grievanceScreen')}
      style={styles.card}
    >
      <View style={styles.picture}>
        {Assets.svg.grievance.grievance.svg({ height: 22 * vertical })}
      </View>
      <View style={styles.strip}>
        <BuildText
          testID={`${testID}.available`}
          text={getTranslated('24hrAvailable')}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.w500}
          color={colors.primary}
        />
      </View>
      <View style={styles.body}>
        <BuildText
          testID={`${testID}.text`}
          text={getTranslated('makeOnlineComplaint')}
          fontSize={FontConstant.medium18px()}
          fontFamily={FontFamily.w600}
          color={colors.textDark}
          style={styles.text}
        />
        <View style={{ height: 10 }} />
        <CustomButton
          testID={`${testID}.report`}
          label={getTranslated('grievanceButton')}
          height={48}
          width={40 * SizeConfig.safeBlockHorizontal}
          onTap={() => pushNamed('/GrievanceReportProblemScreen')}
        />
        <View style={{ height: 20 }} />
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture, which sits flush in the bottom right corner, to the
 * card's rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.grievanceCard,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  strip: {
    marginTop: 14,
    paddingVertical: 6,
    paddingHorizontal: 16,
    backgroundColor: colors.grievanceStrip,
  },
  body: { paddingHorizontal: 16, paddingTop: 8, alignItems: 'flex-start' },
  // Clear of the picture at the right.
  text: { maxWidth: '60%' },
});
