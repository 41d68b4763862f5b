import { observer } from 'mobx-react-lite';

import { limitLength } from '@/auth/model/login/limitLength';
import { mobileMaxLength } from '@/auth/model/registration/registrationFormatters';
import { validateMobileField } from '@/auth/model/validateMobileField';
import type { AuthStore } from '@/auth/store/AuthStore';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { DialCodePrefix } from './DialCodePrefix';

export interface DialMobileFieldProps {
  label: string;
  controller: TextEditingController;
  /** Its `country` is the number's dialling country, changed by the picker in front. */
  authStore: AuthStore;
  testID: string;
  /** The dialling-code picker's. */
  prefixTestID: string;
  /** The keyboard's action key; "next" unless the field ends its form. */
  keyboardAction?: 'next' | 'done';
  /** False: no star and no check (an empty or any number is taken). */
  required?: boolean;
  /** Called after the user changed the number. */
  onChanged?: () => void;
}

/**
 * A mobile number behind the dialling-code picker: ten characters for Nepal, fifteen elsewhere,
 * checked by the country's rule unless it is optional.
 */
export const DialMobileField = observer(function DialMobileField({
  label,
  controller,
  authStore,
  testID,
  prefixTestID,
  keyboardAction = 'next',
  required = true,
  onChanged,
}: DialMobileFieldProps) {
  const dialCode = authStore.country.phoneCode;
  return (
    <BuildTextFieldBorder
      testID={testID}
      label={label}
      required={required}
      controller={controller}
      keyboardType="phone-pad"
      keyboardAction={keyboardAction}
      prefix={<DialCodePrefix authStore={authStore} testID={prefixTestID} />}
      inputFormatters={[limitLength(mobileMaxLength(dialCode))]}
      onChanged={onChanged}
      validator={required ? (value) => validateMobileField(value, dialCode) : undefined}
    />
  );
});
