/*
 * Combines a header and a bordered text field into one form row, passing most settings straight to
 * the field. The text lives in the caller's controller, so the row holds no state of its own. The
 * row's testID goes to the header wrapper, and the input gets the same id with ".field" added.
 */
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import {
  BuildTextFieldBorder,
  type TextInputFormatter,
} from '@/shared/widgets/BuildTextFieldBorder';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

export interface ProfileTextRowProps {
  /** Header and floating label alike. */
  label: string;
  controller: TextEditingController;
  /**
   * Receives the text and returns an error message, or undefined when the value is acceptable. The
   * header is marked required whether or not a validator is given, so a caller that needs the
   * value enforced must pass one.
   */
  validator?: (value: string) => string | undefined;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  textCapitalization?: NonNullable<TextInputProps['autoCapitalize']>;
  readOnly?: boolean;
  suffix?: ReactNode;
  testID: string;
}

/** A labelled single-line text row of the profile and candidacy forms. */
export function ProfileTextRow({
  label,
  controller,
  validator,
  keyboardType = 'default',
  inputFormatters,
  textCapitalization,
  readOnly = false,
  suffix,
  testID,
}: ProfileTextRowProps) {
  return (
    <CustomTextFormFieldWithHeader header={label} required testID={testID}>
      <BuildTextFieldBorder
        label={label}
        controller={controller}
        validator={validator}
        keyboardType={keyboardType}
        keyboardAction="done"
        inputFormatters={inputFormatters}
        textCapitalization={textCapitalization}
        readOnly={readOnly}
        suffix={suffix}
        testID={`${testID}.field`}
      />
    </CustomTextFormFieldWithHeader>
  );
}
