import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { noFocusRing, scrollPaddingStyle } from '@/platform/TextInputLook';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { familyForText } from '@/shared/constants/familyForText';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { useFormField } from '@/shared/widgets/form/useFormField';
import { useKeyboardInset } from '@/shared/widgets/sheet/useKeyboardInset';

/** Rewrites what the user typed (`next`) given the text before it; e.g. digits only. */
export type TextInputFormatter = (next: string, previous: string) => string;

export interface BuildTextFieldBorderProps {
  label: string;
  suffix?: ReactNode;
  prefix?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  controller: TextEditingController;
  /** The keyboard's action key. */
  keyboardAction?: ReturnKeyTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  /** The message to show for the text, or undefined when it is valid. */
  validator?: (value: string) => string | undefined;
  /** Called after the user changed the text; the controller holds it. */
  onChanged?: () => void;
  readOnly?: boolean;
  onTap?: () => void;
  /** Called on the keyboard's action key; the controller holds the text. */
  onSubmitted?: () => void;
  enabled?: boolean;
  /** Tints the field with the primary colour. */
  filled?: boolean;
  minLines?: number;
  /** Unlimited when null. */
  maxLines?: number | null;
  inputRef?: Ref<TextInput>;
  textCapitalization?: NonNullable<TextInputProps['autoCapitalize']>;
  required?: boolean;
  /** Keeps the keyboard's height and a little more free below the field when it scrolls into view. */
  keyboardPadding?: boolean;
  testID: string;
}

/** Room kept below a field scrolled into view: the keyboard and 4 design points, or none. */
export const fieldScrollPadding = (keyboardPadding: boolean, keyboardHeight: number): number =>
  keyboardPadding ? keyboardHeight + 4 * SizeConfig.scaleText : 0;

// Room for one line of text in the field's size, for multi-line heights.
const lineHeightFactor = 1.5;

/**
 * The outlined text field of every form. Its message shows once the user has changed the text
 * (or the form was validated) and follows the text from then on.
 */
export const BuildTextFieldBorder = observer(function BuildTextFieldBorder({
  label,
  suffix,
  prefix,
  keyboardType,
  obscureText = false,
  controller,
  keyboardAction,
  inputFormatters,
  validator,
  onChanged,
  readOnly = false,
  onTap,
  onSubmitted,
  enabled = true,
  filled = false,
  minLines = 1,
  maxLines = 1,
  inputRef,
  textCapitalization = 'none',
  required = false,
  keyboardPadding = false,
  testID,
}: BuildTextFieldBorderProps) {
  const scrollPadding = fieldScrollPadding(keyboardPadding, useKeyboardInset());
  const [focused, setFocused] = useState(false);
  const [showsMessage, setShowsMessage] = useState(false);
  const text = controller.text;
  const message = showsMessage ? validator?.(text) : undefined;
  const hasError = message !== undefined;

  useFormField(
    useCallback(() => {
      setShowsMessage(true);
      return validator?.(controller.text) === undefined;
    }, [validator, controller]),
  );

  const onChangeText = (typed: string) => {
    const previous = controller.text;
    const next = (inputFormatters ?? []).reduce((value, format) => format(value, previous), typed);
    controller.setText(next);
    setShowsMessage(true);
    onChanged?.();
  };

  const fontSize = FontConstant.medium16px();
  const multiline = maxLines !== 1;
  const lineHeight = fontSize * lineHeightFactor;
  const floats = focused || text !== '' || prefix !== undefined;
  const borderColor = hasError
    ? focused
      ? colors.requiredStar
      : colors.error
    : focused
      ? colors.primary
      : colors.border;

  const input = (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={label}
      allowFontScaling={false}
      value={text}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onSubmitEditing={onSubmitted === undefined ? undefined : () => onSubmitted()}
      onPress={readOnly ? undefined : onTap}
      editable={enabled && !readOnly}
      pointerEvents={readOnly ? 'none' : undefined}
      keyboardType={keyboardType}
      secureTextEntry={obscureText}
      returnKeyType={keyboardAction}
      autoCapitalize={textCapitalization}
      multiline={multiline}
      numberOfLines={multiline ? minLines : undefined}
      textAlignVertical={multiline ? 'top' : 'center'}
      selectionColor={colors.primary}
      cursorColor={colors.primary}
      style={[
        styles.input,
        noFocusRing,
        scrollPaddingStyle(scrollPadding),
        { fontSize, color: colors.textDark, fontFamily: familyForText(FontFamily.regular, text) },
        multiline && {
          minHeight: 16 + minLines * lineHeight,
          maxHeight: maxLines === null ? undefined : 16 + maxLines * lineHeight,
        },
      ]}
    />
  );

  return (
    <View>
      <View
        testID={`${testID}.border`}
        style={[styles.border, { borderColor }, filled && { backgroundColor: colors.primaryTint }]}
      >
        {prefix === undefined ? null : <View style={[styles.affix, styles.prefix]}>{prefix}</View>}
        {readOnly ? (
          <Pressable
            testID={`${testID}.tap`}
            style={styles.readOnly}
            disabled={!enabled || onTap === undefined}
            onPress={onTap}
          >
            {input}
          </Pressable>
        ) : (
          input
        )}
        {suffix === undefined ? null : <View style={[styles.affix, styles.suffix]}>{suffix}</View>}
        <View
          pointerEvents="none"
          style={[
            styles.label,
            floats ? styles.labelFloating : multiline ? styles.labelTop : styles.labelCentred,
          ]}
        >
          <BuildText
            testID={`${testID}.label`}
            text={label}
            fontSize={floats ? fontSize * 0.75 : fontSize}
            color={focused && !hasError ? colors.primary : colors.hint}
            fontWeight="400"
            fontFamily={FontFamily.regular}
            maxLines={1}
            overflow="ellipsis"
          >
            {required ? (
              <BuildText
                testID={`${testID}.required`}
                text=" *"
                fontSize={floats ? fontSize * 0.75 : fontSize}
                color={colors.requiredStar}
              />
            ) : null}
          </BuildText>
        </View>
      </View>
      {message === undefined ? null : (
        <BuildText
          testID={`${testID}.error`}
          style={styles.message}
          text={message}
          fontSize={FontConstant.small11px()}
          color={colors.error}
          fontFamily={FontFamily.regular}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  border: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 4,
  },
  input: {
    flex: 1,
    // Without it a browser keeps the input's own width and pushes it past a prefix's frame.
    minWidth: 0,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 8,
    paddingBottom: 0,
    fontFamily: FontFamily.regular,
    fontWeight: '400',
  },
  readOnly: { flex: 1, flexDirection: 'row', minWidth: 0 },
  affix: { justifyContent: 'center', paddingLeft: 12, flexShrink: 0 },
  // Level with the typed text, which sits below the floating label.
  prefix: { paddingTop: 8 },
  suffix: { minWidth: 20, paddingLeft: 0, paddingRight: 12, alignItems: 'center' },
  label: { position: 'absolute', left: 12, paddingHorizontal: 4, maxWidth: '90%' },
  labelCentred: { top: 0, bottom: 0, justifyContent: 'center', paddingTop: 12 },
  labelTop: { top: 14 },
  labelFloating: { top: -9, backgroundColor: colors.white },
  message: { paddingLeft: 16, paddingTop: 6 },
});
