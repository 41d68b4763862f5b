import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import {
  PasswordVisibilityButton,
  type PasswordVisibilityButtonProps,
} from './PasswordVisibilityButton';

/** How a screen's show/hide button looks; the behaviour is the same everywhere. */
export type PasswordToggleLook = Pick<
  PasswordVisibilityButtonProps,
  'icons' | 'color' | 'hitSlop' | 'style'
>;

export interface PasswordFieldProps {
  testID: string;
  label: string;
  controller: TextEditingController;
  validator: (value: string) => string | undefined;
  /** Marks the label with the required star; true unless told otherwise. */
  required?: boolean;
  /** Called on the keyboard's "done" key. */
  onSubmitted?: () => void;
  /** `<testID>.toggle` unless told otherwise. */
  toggleTestID?: string;
  toggleLook?: PasswordToggleLook;
}

/** A password field, hidden at first, with its own show/hide button. */
export const PasswordField = observer(function PasswordField({
  testID,
  label,
  controller,
  validator,
  required = true,
  onSubmitted,
  toggleTestID = `${testID}.toggle`,
  toggleLook,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <BuildTextFieldBorder
      testID={testID}
      label={label}
      required={required}
      controller={controller}
      obscureText={hidden}
      keyboardType="default"
      keyboardAction="done"
      validator={validator}
      onSubmitted={onSubmitted}
      suffix={
        <PasswordVisibilityButton
          {...toggleLook}
          testID={toggleTestID}
          hidden={hidden}
          onToggle={() => setHidden((value) => !value)}
        />
      }
    />
  );
});
