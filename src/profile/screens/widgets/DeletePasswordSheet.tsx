/*
 * Asks for the account password and runs the caller's deletion once the field is valid. The
 * keyboard's submit key and the button share one `submit`, so they also share its guard and cannot
 * start two runs between them. The sheet neither sends the password nor closes itself; both are
 * left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PasswordField } from '@/auth/screens/widgets/password/PasswordField';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { PasswordValidator } from '@/shared/utils/validators/PasswordValidator';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

/**
 * `onDelete` takes no argument, so the caller has to keep this controller and read the typed
 * password from it.
 */
export interface DeletePasswordSheetProps {
  password: TextEditingController;
  /** Runs the deletion with the typed password; one run at a time. */
  onDelete: () => Promise<void>;
}

/** The password question before the account goes. */
export const DeletePasswordSheet = observer(function DeletePasswordSheet({
  password,
  onDelete,
}: DeletePasswordSheetProps) {
  // The controller is created once and kept, so the form that `submit` validates is the same one
  // the scope gives to the password field on every render.
  const [form] = useState(() => new FormController());
  // A second tap while "deactivate" runs would send it again.
  const submit = useSingleSubmit(async () => {
    // A refused password ends the run at once, which frees the guard, so the member can correct it
    // and tap again.
    if (!form.validate()) return;
    // Awaiting the deletion holds the guard until it settles; without the `await`, the run would
    // end immediately and a second tap would get through.
    await onDelete();
  });
  // With "handled", a tap on the button while the keyboard is open reaches the button. By default
  // the first tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <BuildText
        testID="deleteAccount.sheet.title"
        text={getTranslated('confirmDelete')}
        fontSize={FontConstant.medium18px()}
        fontFamily={FontFamily.w600}
        color={colors.textDark}
      />
      <View style={styles.divider} />
      <BuildText
        text={getTranslated('enterPassword')}
        fontSize={FontConstant.small14px()}
        color={colors.text}
      />
      <FormScope controller={form}>
        <PasswordField
          testID="deleteAccount.password"
          label={getTranslated('password')}
          controller={password}
          validator={PasswordValidator.validate}
          onSubmitted={submit}
          toggleLook={{ icons: { hidden: 'eyeSlash', shown: 'eye' } }}
        />
      </FormScope>
      <CustomButton
        testID="deleteAccount.delete"
        onTap={submit}
        height={48}
        label={getTranslated('deleteAccount')}
        fillColor={colors.primary}
        labelColor={colors.white}
        radius={8}
      />
    </ScrollView>
  );
});

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the divider's height varies with the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
