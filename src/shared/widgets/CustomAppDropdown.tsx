/*
 * This dropdown shows the label of the selected item, or a hint, and opens a menu of labels when
 * pressed. The caller owns the selection: a choice goes out through a callback and shows only once
 * the new value comes back as a prop. The widget itself keeps just two things, whether the menu is
 * open and the message from the last validation.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { DropdownMenu } from '@/shared/widgets/dropdown/DropdownMenu';
import { useFormField } from '@/shared/widgets/form/useFormField';

/** One choice of a selection field: the value handed back and the text shown for it. */
export interface DropdownItem<T> {
  /**
   * Compared by identity, so an object value has to be the same instance as the one the caller
   * passes as selected.
   */
  value: T;
  label: string;
}

export interface CustomAppDropdownProps<T> {
  /**
   * Also serves as the accessibility label, even while a selected item's label is shown in its
   * place.
   */
  hint: string;
  /** Matched against the items by identity; the hint shows when none matches. */
  value: T | null;
  /**
   * Gets the item's value, also when the item already selected is chosen again.
   */
  onChanged: (item: T) => void;
  /**
   * The position in this list ties a menu entry to its item, so labels may repeat without
   * confusing the choice.
   */
  items: readonly DropdownItem<T>[];
  /** Runs when the enclosing form is validated, not on every choice. */
  validator?: (value: T | null) => string | undefined;
  /**
   * Called on the press that opens the menu, not when an item is chosen.
   */
  onTap?: () => void;
  /** The field cannot be opened and shows greyed out. */
  disabled?: boolean;
  /**
   * Prefix for the ids of the inner parts, such as the text, arrow, error and menu.
   */
  testID: string;
}

/** The selection field of every form, opening its list of choices on a tap. */
export function CustomAppDropdown<T>({
  hint,
  value,
  onChanged,
  items,
  validator,
  onTap,
  disabled = false,
  testID,
}: CustomAppDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // Holds the result of the last validation instead of deriving it on render, so a new value
  // leaves an old message standing until the form is validated again.
  const [message, setMessage] = useState<string | undefined>(undefined);

  // The callback depends on the value, so validation after a new selection checks that selection
  // and not an earlier one. Without a validator the result is undefined and the field counts as
  // valid.
  useFormField(
    useCallback(() => {
      const result = validator?.(value);
      setMessage(result);
      return result === undefined;
    }, [validator, value]),
  );

  // An object rebuilt with equal contents does not match and falls back to the hint. Null means no
  // selection, so an item whose value is null would never show as selected.
  const selected = value === null ? undefined : items.find((item) => Object.is(item.value, value));
  // Disabled comes first, so the hint and a selected label turn the same grey.
  const textColor = disabled
    ? colors.disabledText
    : selected === undefined
      ? colors.text
      : colors.textDark;

  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={hint}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => {
          // Requests the open menu before telling the caller about the tap.
          setOpen(true);
          onTap?.();
        }}
        style={[
          styles.field,
          { borderColor: message === undefined ? colors.borderLight : colors.error },
        ]}
      >
        <BuildText
          testID={`${testID}.text`}
          style={styles.text}
          text={selected?.label ?? hint}
          fontSize={FontConstant.medium15px()}
          color={textColor}
          fontFamily={FontFamily.regular}
          maxLines={1}
          overflow="ellipsis"
        />
        <View style={disabled && styles.arrowDisabled}>
          {Assets.icons.moreScreen.moreDropdown.svg({ testID: `${testID}.arrow` })}
        </View>
      </Pressable>
      {message === undefined ? null : (
        <BuildText
          testID={`${testID}.error`}
          style={styles.message}
          text={message}
          fontSize={FontConstant.medium15px()}
          color={colors.error}
          fontFamily={FontFamily.regular}
        />
      )}
      {open && !disabled ? (
        <DropdownMenu
          testID={`${testID}.menu`}
          labels={items.map((item) => item.label)}
          onDismiss={() => setOpen(false)}
          onChoose={(index) => {
            // Closes the menu here because a choice does not go through the dismiss handler, then
            // hands the value on.
            setOpen(false);
            const item = items[index];
            // An index past the end of the list yields undefined and is ignored; the check also
            // satisfies the type of an indexed read.
            if (item !== undefined) onChanged(item.value);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The text takes the free width and pushes the arrow to the end of the row, and the message's left
 * padding of 16 matches the field's.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    borderWidth: 1,
    borderRadius: 5,
  },
  text: { flex: 1 },
  arrowDisabled: { opacity: 0.38 },
  message: { paddingLeft: 16, paddingTop: 6 },
});
