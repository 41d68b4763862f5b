/*
 * Renders a line of text in the shared heading style; it holds no state and expects text that is
 * already translated.
 */
import { StyleSheet } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

/** A section heading of the grievance pages. */
export function GrievanceHeading({ text, testID }: { text: string; testID: string }) {
  return (
    <BuildText
      text={text}
      fontSize={FontConstant.medium16px()}
      fontFamily={FontFamily.w600}
      color={colors.textDark}
      style={styles.heading}
      testID={testID}
    />
  );
}

/**
 * The margins are part of the heading, so callers need not add their own spacing around it.
 */
const styles = StyleSheet.create({ heading: { marginTop: 16, marginBottom: 8 } });
