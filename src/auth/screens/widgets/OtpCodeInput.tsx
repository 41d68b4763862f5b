import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { otpDigitsOf, otpLength } from '@/auth/model/otp/otpDigits';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

export interface OtpCodeInputProps {
  controller: TextEditingController;
  /** Called on the keyboard's action key. */
  onSubmitted?: () => void;
  /** Prefix of the testIDs: `<testID>.input`, `<testID>.box.0` … `.box.5`. */
  testID?: string;
}

const boxIndexes = Array.from({ length: otpLength }, (_, index) => index);

/**
 * Six boxes showing one text. An unseen input lies over them and takes the typing, so the
 * system's paste and code suggestions work as in any field. Only digits are kept.
 */
export const OtpCodeInput = observer(function OtpCodeInput({
  controller,
  onSubmitted,
  testID = 'otp',
}: OtpCodeInputProps) {
  const [focused, setFocused] = useState(false);
  const text = controller.text;
  // The box the next digit goes to; the last one once all are filled.
  const active = Math.min(text.length, otpLength - 1);

  return (
    <View style={styles.row}>
      {boxIndexes.map((index) => (
        <View
          key={index}
          testID={`${testID}.box.${index}`}
          style={[styles.box, focused && index === active && styles.boxActive]}
        >
          <BuildText
            text={text.charAt(index)}
            fontSize={FontConstant.large22px()}
            fontFamily={FontFamily.w600}
            color={colors.textDark}
            textAlign="center"
          />
        </View>
      ))}
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel="OTP"
        allowFontScaling={false}
        value={text}
        onChangeText={(typed) => controller.setText(otpDigitsOf(typed))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmitted === undefined ? undefined : () => onSubmitted()}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoCorrect={false}
        returnKeyType="done"
        caretHidden
        contextMenuHidden={false}
        selectionColor={colors.primary}
        style={styles.input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: {
    width: 46,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { borderColor: colors.primary, borderWidth: 2 },
  // Over the whole row and unseen: a tap on any box lands in it; the boxes show its text.
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    outlineWidth: 0,
  },
});
