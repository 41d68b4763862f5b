import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { PasswordVisibilityButton } from './PasswordVisibilityButton';
import { validateNewPassword, validateRepeatedPassword } from './passwordRules';

export interface NewPasswordFieldsProps {
  password: TextEditingController;
  repeat: TextEditingController;
  look: 'outline' | 'filled';
  /** Puts each field under its header (the older screen); bare fields when absent. */
  frame?: (which: 'password' | 'repeat', field: ReactNode) => ReactNode;
  /** Called on the repeat field's "done" key. */
  onDone: () => void;
  gap: number;
}

/** The new password and its repetition, each hidden until its eye is tapped. */
export const NewPasswordFields = observer(function NewPasswordFields({
  password,
  repeat,
  look,
  frame = (_which, field) => field,
  onDone,
  gap,
}: NewPasswordFieldsProps) {
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [repeatHidden, setRepeatHidden] = useState(true);
  const repeatValidator = useCallback(
    (value: string) => validateRepeatedPassword(value, password.text),
    [password],
  );

  return (
    <View>
      {frame(
        'password',
        <BuildTextFieldBorder
          testID="createPassword.password"
          label={getTranslated('enterPassword')}
          required={look === 'outline'}
          controller={password}
          obscureText={passwordHidden}
          keyboardAction="done"
          validator={validateNewPassword}
          suffix={
            <PasswordVisibilityButton
              testID="createPassword.password.toggle"
              look={look}
              hidden={passwordHidden}
              onToggle={() => setPasswordHidden((hidden) => !hidden)}
            />
          }
        />,
      )}
      <View style={{ height: gap }} />
      {frame(
        'repeat',
        <BuildTextFieldBorder
          testID="createPassword.repeat"
          label={getTranslated('reEnterPassword')}
          required={look === 'outline'}
          controller={repeat}
          obscureText={repeatHidden}
          keyboardAction="done"
          validator={repeatValidator}
          onSubmitted={onDone}
          suffix={
            <PasswordVisibilityButton
              testID="createPassword.repeat.toggle"
              look={look}
              hidden={repeatHidden}
              onToggle={() => setRepeatHidden((hidden) => !hidden)}
            />
          }
        />,
      )}
    </View>
  );
});
