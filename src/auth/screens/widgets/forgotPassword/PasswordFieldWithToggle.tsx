/*
 * Wraps the shared bordered text field and adds an eye button as its suffix. The text lives in the
 * caller's controller, while whether it is hidden is local state, so each field toggles on its own
 * and starts hidden again when remounted.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Assets } from '@/gen/Assets';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

export interface PasswordFieldWithToggleProps {
  label: string;
  controller: TextEditingController;
  validator: (value: string) => string | undefined;
  onSubmitted?: () => void;
  testID: string;
}

const iconSize = 20;

/** A required password field, hidden at first, with its own show/hide button. */
export const PasswordFieldWithToggle = observer(function PasswordFieldWithToggle({
  label,
  controller,
  validator,
  onSubmitted,
  testID,
}: PasswordFieldWithToggleProps) {
  // Feeds the field's obscureText, the icon and the button's accessible state together; checked
  // means that the password is visible.
  const [hidden, setHidden] = useState(true);
  // The icon stands for what a press will do: the open eye while hidden, the crossed one while
  // visible. The icon's testID changes with it, from `.toggle.eye` to `.toggle.eyeSlash`.
  const icon = hidden ? Assets.icons.eye : Assets.icons.eyeSlash;
  return (
    <BuildTextFieldBorder
      testID={testID}
      label={label}
      required
      controller={controller}
      obscureText={hidden}
      keyboardType="default"
      keyboardAction="done"
      validator={validator}
      onSubmitted={onSubmitted}
      suffix={
        <Pressable
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          accessibilityState={{ checked: !hidden }}
          hitSlop={8}
          onPress={() => setHidden((value) => !value)}
        >
          {icon.svg({
            width: iconSize,
            height: iconSize,
            testID: `${testID}.toggle.${hidden ? 'eye' : 'eyeSlash'}`,
          })}
        </Pressable>
      }
    />
  );
});
