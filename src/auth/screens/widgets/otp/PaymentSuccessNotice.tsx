/*
 * Draws a fixed, tinted row with a tick icon and a translated message. It takes no props and
 * checks no payment itself, so whoever renders it decides when it may appear.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { getTranslated } from '@/localization/getTranslated';

/** The confirmation of the membership fee, shown above the code once the payment is confirmed. */
export function PaymentSuccessNotice() {
  return (
    <View testID="otp.paymentNotice" style={styles.box}>
      {Assets.icons.tickCircle.svg({ width: 24, height: 24 })}
      <BuildText
        text={getTranslated('paymentSuccessNotice')}
        fontSize={FontConstant.small13px()}
        fontFamily={FontFamily.regular}
        color={colors.textDark}
        textAlign="justify"
        maxLines={2}
        overflow="ellipsis"
        style={styles.text}
      />
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width left beside the icon, so it wraps inside the box; beyond
 * two lines it ends in an ellipsis.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.successTint,
  },
  text: { flex: 1, marginLeft: 10 },
});
