/*
 * Draws the closing message of an account deletion: a picture, a title, a message and one button,
 * stacked in a centred column. It keeps no state and does no sign-out or navigation itself; a tap
 * on the button goes straight to the caller's `onOk`, which decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';

/** Thanks after the account went; "OK" is the only way on. */
export function DeleteSuccessSheet({ onOk }: { onOk: () => void }) {
  return (
    <View testID="deleteAccount.success" style={styles.body}>
      {Assets.images.success.image({ width: 120, height: 120 })}
      <BuildText
        testID="deleteAccount.success.title"
        text={getTranslated('successDelete')}
        fontSize={FontConstant.medium18px()}
        fontFamily={FontFamily.w600}
        textAlign="center"
        color={colors.textDark}
      />
      <BuildText
        testID="deleteAccount.success.message"
        text={getTranslated('deletedAccount')}
        fontSize={FontConstant.small14px()}
        textAlign="center"
        color={colors.text}
      />
      <CustomButton
        testID="deleteAccount.success.ok"
        onTap={onOk}
        height={48}
        width="100%"
        label={getTranslated('ok')}
        fillColor={colors.primary}
        labelColor={colors.white}
        radius={8}
      />
    </View>
  );
}

/**
 * `gap` puts 16 points between neighbours, so the children need no margins and one can be added or
 * dropped without touching the spacing.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24, gap: 16 },
});
