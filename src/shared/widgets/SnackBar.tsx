import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';

import { BuildText } from './BuildText';

/** How long a snack bar stays, as the toolkit's default. */
export const snackBarMillis = 4000;

export interface SnackBarProps {
  /** The text shown; a new id shows the bar again, even with the same text. */
  message: { readonly text: string; readonly id: number } | undefined;
  onHide: () => void;
  testID: string;
}

/** A short notice along the foot of the page that goes by itself. */
export function SnackBar({ message, onHide, testID }: SnackBarProps) {
  const id = message?.id;
  useEffect(() => {
    if (id === undefined) return undefined;
    const timer = setTimeout(onHide, snackBarMillis);
    return () => clearTimeout(timer);
  }, [id, onHide]);
  if (!message) return null;
  return (
    <View testID={testID} style={styles.bar} accessibilityLiveRegion="polite">
      <BuildText
        testID={`${testID}.text`}
        text={message.text}
        color={colors.white}
        fontFamily={FontFamily.regular}
        maxLines={3}
        overflow="ellipsis"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.snackBar,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
