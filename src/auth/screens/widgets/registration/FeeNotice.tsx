/*
 * Stacks one rounded box per notice key, each holding its translated text over a tint. The
 * component keeps no state: what it shows follows from the key list and the translations alone.
 */
import { StyleSheet, View } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { getTranslated } from '@/localization/getTranslated';

/**
 * The order here is the order on screen and also numbers the boxes: with testID "fee" they are
 * fee.0, fee.1 and fee.2.
 */
const notices = ['feeNoticeCurrent', 'feeNoticeFinal', 'feeNoticeRise'] as const;

/** The membership fee notice under the step-1 form. */
export function FeeNotice({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.list}>
      {notices.map((key, index) => (
        <View key={key} style={styles.box} testID={`${testID}.${index}`}>
          <View style={styles.tint} />
          <BuildText
            text={getTranslated(key)}
            fontSize={FontConstant.small12px()}
            fontFamily={FontFamily.regular}
            color={colors.black}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The tint is a layer of its own because an opacity on the box would fade the text too; "hidden"
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  box: { borderRadius: 20, overflow: 'hidden', paddingVertical: 10, paddingHorizontal: 16 },
  // The text colour at a tenth of its strength.
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.text, opacity: 0.1 },
});
