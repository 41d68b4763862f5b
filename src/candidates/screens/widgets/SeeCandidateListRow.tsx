/*
 * Lays out a text with a bordered filter button at its end. The button shows only an icon, so the
 * row's text is also its accessibility label. Filtering itself is up to the caller, since a press
 * does no more than call `onOpen`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

interface SeeCandidateListRowProps {
  /** The text is `testID.seeCandidateList`, the button `testID.filter`. */
  testID: string;
  /** Opens the screen's area filter. */
  onOpen: () => void;
  /** The row's text; "seeCandidateList" unless given. */
  text?: string;
}

/** "seeCandidateList" with the filter button at its end, over a candidate or result list. */
export function SeeCandidateListRow({
  testID,
  onOpen,
  text = getTranslated('seeCandidateList'),
}: SeeCandidateListRowProps) {
  // The default for `text` is looked up on each render in which the caller gives none, not once
  // when the module loads, so it can follow a change of language.
  return (
    <View style={styles.row}>
      <BuildText
        testID={`${testID}.seeCandidateList`}
        text={text}
        fontSize={FontConstant.medium16px()}
        fontFamily={FontFamily.w600}
        color={colors.textDark}
        style={styles.grow}
      />
      <Pressable
        testID={`${testID}.filter`}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onOpen}
        style={styles.target}
      >
        <View style={styles.button}>
          {Assets.icons.filter.svg({ width: 20, height: 20, color: colors.primary })}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Sizes both the drawn square and the press box around it, so the two stay in step. It must stay
 * above `StyleSheet.create`, which reads it while the module loads; a `const` read before its
 * declaration throws.
 */
const buttonSize = 40;

/**
 * `grow` gives the text the spare width, which pushes the button to the end of the row. `target`
 * is the part that takes the press, `button` only draws the frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 12 },
  grow: { flex: 1 },
  target: tapTargetBox(buttonSize),
  button: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
