/*
 * Stacks a large heading over a smaller subheading, both taken from one heading entity and chosen
 * by language on each render.
 */
import { StyleSheet, View } from 'react-native';

import type { HeadingDataEntity } from '@/dashboard/entity/dashboardV2/HeadingDataEntity';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';

const testID = 'home.welcome';

/** The "Welcome Message" section: a centred heading and its subheading. */
export function WelcomeMessageWidget({ message }: { message: HeadingDataEntity }) {
  // Margins scale with the screen instead of being fixed: a block of 3.75 gives side margins of
  // 6.5 * 3.75 = 24.375.
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  return (
    <View
      testID={testID}
      style={[styles.column, { marginHorizontal: 6.5 * horizontal, marginTop: 2.4 * vertical }]}
    >
      <BuildText
        testID={`${testID}.heading`}
        text={checkTextLocalization(message.heading, message.headingNp)}
        fontSize={FontConstant.large24px()}
        fontFamily={FontFamily.bold}
        color={colors.primary}
        textAlign="center"
      />
      <View style={{ height: vertical }} />
      <BuildText
        testID={`${testID}.subheading`}
        text={checkTextLocalization(message.subheading, message.subheadingNp)}
        fontSize={FontConstant.medium16px()}
        fontFamily={FontFamily.regular}
        color={colors.text}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Centres the two text boxes in the column; textAlign on each BuildText centres the lines inside
 * its box, which matters once a text wraps, so both settings are needed.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
