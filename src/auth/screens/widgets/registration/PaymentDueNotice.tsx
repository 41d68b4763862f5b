/*
 * Lays out a warning icon beside a translated text in a tinted, rounded row. It takes nothing but
 * a testID, so whether the notice is due is decided by whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { getTranslated } from '@/localization/getTranslated';

const iconSize = 24;

/** The reminder under "next" of steps 2 and 3 that the membership fee is still to pay. */
export const PaymentDueNotice = ({ testID }: { testID: string }) => (
  <View testID={testID} style={styles.box}>
    {Assets.icons.danger.svg({ width: iconSize, height: iconSize })}
    <BuildText
      testID={`${testID}.text`}
      style={styles.text}
      text={getTranslated('paymentDueNotice')}
      fontSize={FontConstant.small13px()}
      color={colors.textDark}
      textAlign="justify"
      maxLines={2}
      overflow="ellipsis"
    />
  </View>
);

/**
 * The text's flex gives it the width left beside the icon, so it wraps there and is cut with an
 * ellipsis after two lines.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.paymentDueTint,
  },
  text: { flex: 1, marginLeft: 10 },
});
