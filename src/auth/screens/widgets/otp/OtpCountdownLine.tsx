/*
 * Shows either the remaining time or a resend button, never both. On each render the countdown
 * source is turned into text such as "01:05", and that text alone decides the branch. The variant
 * changes sizes, fonts and whether a question precedes the button, but not when the button
 * appears. Restarting the countdown is left to the onResend handler.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { type CountdownSource, SharedFunctionUtils } from '@/shared/utils/SharedFunctionUtils';
import { BuildText } from '@/shared/widgets/BuildText';
import { localDigits } from '@/shared/utils/localDigits';

export interface OtpCountdownLineProps {
  countdown: CountdownSource;
  /** "inline": the resend offered after a question; "large": the resend alone. Both show the time as "02:00". */
  variant: 'inline' | 'large';
  onResend: () => void;
}

/**
 * One formatter for all instances of the line; the countdown to format is passed in on each call.
 */
const timeText = new SharedFunctionUtils();
/**
 * Must equal the formatter's text for zero character by character, or the resend button would not
 * appear.
 */
const finished = '00:00';

/** The resend countdown; the resend button exists only once it reads 00:00. */
export const OtpCountdownLine = observer(function OtpCountdownLine({
  countdown,
  variant,
  onResend,
}: OtpCountdownLineProps) {
  const time = timeText.getTimerData(countdown);
  // Compares the text before localDigits is applied, because `finished` is written with the digits
  // 0 to 9. "00:01" still shows the time; "00:00" falls through to the resend button.
  if (time !== finished) {
    return (
      <View style={styles.line}>
        <BuildText
          testID="otp.countdown"
          text={localDigits(time)}
          fontSize={variant === 'inline' ? FontConstant.medium16px() : FontConstant.large28px()}
          fontFamily={variant === 'inline' ? FontFamily.w500 : FontFamily.w600}
          color={colors.textDark}
          textAlign="center"
        />
      </View>
    );
  }
  // In the inline variant the question comes first, padded with spaces to set it off from the
  // button; the large variant shows the button alone.
  return (
    <View style={styles.line}>
      {variant === 'inline' ? (
        <BuildText
          text={` ${getTranslated('codeNotReceived')} `}
          fontSize={FontConstant.small14px()}
          color={colors.text}
          fontFamily={FontFamily.regular}
        />
      ) : null}
      <Pressable
        testID="otp.resend"
        accessibilityRole="button"
        accessibilityLabel={getTranslated('otpResendCode')}
        hitSlop={8}
        onPress={onResend}
        style={styles.resend}
      >
        <BuildText
          text={getTranslated('otpResendCode')}
          fontSize={variant === 'inline' ? FontConstant.small14px() : FontConstant.medium16px()}
          color={colors.primary}
          fontFamily={FontFamily.w600}
        />
      </Pressable>
    </View>
  );
});

/**
 * Both states use the same line style, whose minimum height limits the jump when the time gives
 * way to the button. Wrapping lets a long question push the button onto a second row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    flexWrap: 'wrap',
  },
  resend: { paddingVertical: 6, paddingHorizontal: 4 },
});
