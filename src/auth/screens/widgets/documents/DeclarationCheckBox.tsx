/*
 * Renders a tick box beside a translated sentence in which one word is a link. The sentence is cut
 * around that word by splitAroundWord, and the pieces are put back together as nested spans, with
 * a press handler on the middle one. The component keeps no state: the tick and the error text
 * come in as props, and presses go out through the two callbacks.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { customRichText } from '@/auth/screens/widgets/customRichText';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { BuildText } from '@/shared/widgets/BuildText';

export interface DeclarationCheckBoxProps {
  checked: boolean;
  /**
   * An empty string means no error, and the error line is then left out.
   */
  errorText: string;
  /**
   * Called by the row and by the box inside it. The innermost Pressable takes the touch, so a tap
   * on the box toggles once.
   */
  onToggle: () => void;
  /** The link word: the statements the box stands for. */
  onOpenStatements: () => void;
  testID: string;
}

/** The sentence around its link word: before the first occurrence, the word, after the last. */
export const splitAroundWord = (
  text: string,
  word: string,
): { before: string; word: string; after: string } => {
  const first = text.indexOf(word);
  // The whole sentence goes into before; the empty word tells the component to render no link.
  if (first < 0) return { before: text, word: '', after: '' };
  // Equal to first when the word occurs once. When it repeats, the stretch from the first to the
  // last occurrence gives way to a single link word.
  const last = text.lastIndexOf(word);
  return { before: text.slice(0, first), word, after: text.slice(last + word.length) };
};

/** The one declaration box of the registration, with its statements behind a link word. */
export const DeclarationCheckBox = observer(function DeclarationCheckBox({
  checked,
  errorText,
  onToggle,
  onOpenStatements,
  testID,
}: DeclarationCheckBoxProps) {
  // Must match the wording of the `signUpCheckBox` translation exactly, case included, in the same
  // language. If the translation changes and this word does not, the sentence still shows but the
  // link to the statements disappears.
  const word = LanguageStatus.getInstance().nepali ? 'कथनहरू' : 'statements';
  const parts = splitAroundWord(getTranslated('signUpCheckBox'), word);
  const fontSize = FontConstant.small12px();
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}.row`} onPress={onToggle} style={styles.row}>
        <Pressable
          testID={`${testID}.box`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          // The browser build reads only the aria form.
          aria-checked={checked}
          hitSlop={6}
          onPress={onToggle}
          style={[styles.box, checked ? styles.boxChecked : styles.boxUnchecked]}
        >
          {checked ? <BuildText text="✓" fontSize={13} color={colors.white} /> : null}
        </Pressable>
        <BuildText style={styles.text} fontSize={fontSize} color={colors.text}>
          {customRichText(parts.before, { fontSize, color: colors.text })}
          {parts.word === ''
            ? null
            : customRichText(parts.word, {
                fontSize,
                color: colors.primary,
                onPress: onOpenStatements,
                testID: `${testID}.link`,
              })}
          {customRichText(parts.after, { fontSize, color: colors.text })}
        </BuildText>
      </Pressable>
      {errorText === '' ? null : (
        <BuildText
          testID={`${testID}.error`}
          text={errorText}
          fontSize={FontConstant.small11px()}
          color={colors.error}
          style={styles.error}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
  boxUnchecked: { backgroundColor: colors.white, borderColor: colors.radioInactive },
  text: { flex: 1, marginLeft: 10 },
  error: { marginTop: 6 },
});
