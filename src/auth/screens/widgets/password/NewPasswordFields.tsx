import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { PasswordField, type PasswordToggleLook } from './PasswordField';
import {
  validatePasswordLength,
  validateRepeatedPassword,
} from '@/auth/model/password/passwordRules';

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

// The eye keeps 4 points round it in the row, as before its tap target grew.
const styles = StyleSheet.create({ toggle: tapTargetBox(28) });

const toggleLooks: Record<NewPasswordFieldsProps['look'], PasswordToggleLook> = {
  outline: { hitSlop: 10, style: styles.toggle },
  // The older screen's filled eyes: slashed while hidden.
  filled: { icons: { hidden: 'eyeSlash', shown: 'eyeFill' }, hitSlop: 10, style: styles.toggle },
};

/** The new password and its repetition, each hidden until its eye is tapped. */
export const NewPasswordFields = observer(function NewPasswordFields({
  password,
  repeat,
  look,
  frame = (_which, field) => field,
  onDone,
  gap,
}: NewPasswordFieldsProps) {
  const repeatValidator = useCallback(
    (value: string) => validateRepeatedPassword(value, password.text),
    [password],
  );

  return (
    <View>
      {frame(
        'password',
        <PasswordField
          testID="createPassword.password"
          label={getTranslated('enterPassword')}
          required={look === 'outline'}
          controller={password}
          validator={validatePasswordLength}
          toggleLook={toggleLooks[look]}
        />,
      )}
      <View style={{ height: gap }} />
      {frame(
        'repeat',
        <PasswordField
          testID="createPassword.repeat"
          label={getTranslated('reEnterPassword')}
          required={look === 'outline'}
          controller={repeat}
          validator={repeatValidator}
          onSubmitted={onDone}
          toggleLook={toggleLooks[look]}
        />,
      )}
    </View>
  );
});
