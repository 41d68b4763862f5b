import { View } from 'react-native';

import { withoutDigits } from '@/auth/model/registration/registrationFormatters';
import type { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { EmailValidator } from '@/shared/utils/validators/EmailValidator';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { DialMobileField } from './DialMobileField';

export interface NameEmailMobileFieldsProps {
  name: TextEditingController;
  email: TextEditingController;
  mobile: TextEditingController;
  /** The number's dialling country; a form's own store keeps a pick to that form. */
  dialStore: AuthStore;
  /** The keyboard's action key of all three. */
  keyboardAction: 'next' | 'done';
  /** Space between the fields; none when absent. */
  gap?: number;
  /** The fields are `<testID>.<name|email|mobile>`, the picker `<testID>.prefix`. */
  testID: string;
  /** The name field's own, when it is not `<testID>.name`. */
  nameTestID?: string;
}

/**
 * A person's full name (digits dropped, words capitalised), e-mail address and mobile number
 * behind the dialling-code picker, each required and checked by its rule.
 */
export function NameEmailMobileFields({
  name,
  email,
  mobile,
  dialStore,
  keyboardAction,
  gap,
  testID,
  nameTestID = `${testID}.name`,
}: NameEmailMobileFieldsProps) {
  const fullNameLabel = getTranslated('fullName');
  const space = gap === undefined ? null : <View style={{ height: gap }} />;
  return (
    <>
      <BuildTextFieldBorder
        testID={nameTestID}
        label={fullNameLabel}
        required
        controller={name}
        keyboardType="default"
        keyboardAction={keyboardAction}
        textCapitalization="words"
        inputFormatters={[withoutDigits]}
        validator={(value) => new TextValidator(fullNameLabel).fullNameValidate(value)}
      />
      {space}
      <BuildTextFieldBorder
        testID={`${testID}.email`}
        label={getTranslated('emailAddress')}
        required
        controller={email}
        keyboardType="email-address"
        keyboardAction={keyboardAction}
        validator={(value) => EmailValidator.validate(value)}
      />
      {space}
      <DialMobileField
        testID={`${testID}.mobile`}
        prefixTestID={`${testID}.prefix`}
        label={getTranslated('mobileNumber')}
        controller={mobile}
        authStore={dialStore}
        keyboardAction={keyboardAction}
      />
    </>
  );
}
