/*
 * Draws one character and animates it into place whenever it changes. The offset lives in an
 * `Animated.Value` kept for the life of the component, so a slide runs without rendering again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

interface SlidingDigitProps {
  digit: string;
  fontSize: number;
  /** How far above its place a new digit starts. */
  travel: number;
}

const slideMs = 300;

/** One digit of the countdown; a new value slides in from above. */
export function SlidingDigit({ digit, fontSize, travel }: SlidingDigitProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useRef(digit);
  useEffect(() => {
    // The ref starts out equal to the first digit, so nothing slides on mounting, nor when only
    // `travel` changes.
    if (shown.current === digit) return;
    shown.current = digit;
    offset.setValue(-travel);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: slideMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still running when the next digit comes or the component goes; the next one
    // starts from the top again.
    return () => slide.stop();
  }, [digit, offset, travel]);
  return (
    <Animated.View style={[styles.digit, { transform: [{ translateY: offset }] }]}>
      <BuildText
        text={digit}
        fontSize={fontSize}
        color={colors.white}
        fontFamily={FontFamily.bold}
        textAlign="center"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  digit: { justifyContent: 'center' },
});
