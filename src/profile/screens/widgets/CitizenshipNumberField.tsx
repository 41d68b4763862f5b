/*
 * Binds the caller's controller and validator to a labelled text row for the citizenship number.
 */
import { getTranslated } from '@/localization/getTranslated';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { ProfileTextRow } from './ProfileTextRow';

export interface CitizenshipNumberFieldProps {
  controller: TextEditingController;
  validator: (value: string) => string | undefined;
  testID?: string;
}

export function CitizenshipNumberField({
  controller,
  validator,
  testID = 'citizenshipNumberField',
}: CitizenshipNumberFieldProps) {
  const label = getTranslated('citizenshipNum');
  // The number pad only suggests a keyboard; pasted text can still hold other characters, so any
  // rule on the content has to be in `validator`.
  return (
    <ProfileTextRow
      label={label}
      controller={controller}
      validator={validator}
      keyboardType="number-pad"
      testID={testID}
    />
  );
}
