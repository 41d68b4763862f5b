/*
 * Shows the voter card number as a profile row with a numeric keypad; the text lives in the
 * caller's controller, and the translated label also goes to the validator, so row and validator
 * share one wording.
 */
import { getTranslated } from '@/localization/getTranslated';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { ProfileTextRow } from './ProfileTextRow';

export interface VoterIdCardFieldProps {
  controller: TextEditingController;
  testID?: string;
}

export function VoterIdCardField({
  controller,
  testID = 'voterIdCardField',
}: VoterIdCardFieldProps) {
  const label = getTranslated('voterIdCardNumber');
  return (
    <ProfileTextRow
      label={label}
      controller={controller}
      validator={(value) => new TextValidator(label).validate(value)}
      keyboardType="number-pad"
      testID={testID}
    />
  );
}
