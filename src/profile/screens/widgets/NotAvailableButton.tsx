/*
 * Draws a small tinted pill with the translated "not available" text on a single line. It has no
 * press handler, so despite its name it is purely a display element.
 */
import { StyleSheet, View } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { getTranslated } from '@/localization/getTranslated';

/** The "N/A" marker of a detail that has no value. */
export function NotAvailableButton({ testID = 'notAvailable' }: { testID?: string }) {
  // Height and minimum width both derive from the vertical block, so the pill keeps its
  // proportions across screens: a block of 8 gives 22.4 high and at least 44 wide, and longer
  // translations can widen it.
  const vertical = SizeConfig.safeBlockVertical;
  return (
    <View
      testID={testID}
      style={[styles.box, { height: 2.8 * vertical, minWidth: 5.5 * vertical }]}
    >
      <BuildText
        text={getTranslated('notAvailable')}
        fontSize={FontConstant.small12px()}
        fontFamily={FontFamily.w600}
        color={colors.error}
        maxLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 27,
    borderWidth: 1,
    borderColor: colors.notAvailableTint,
    backgroundColor: colors.notAvailableTint,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
