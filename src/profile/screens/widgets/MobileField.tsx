/*
 * Sets up `ProfileTextRow` for a phone number, with a rule that gets the label and a formatter
 * that limits what can be typed. The formatter strips before it cuts, so separators use up none of
 * the 15 places: '98-0123 4567' becomes '9801234567'.
 */
import { getTranslated } from '@/localization/getTranslated';
import { PleaseEnterTextValidator } from '@/shared/utils/validators/PleaseEnterTextValidator';
import type { TextInputFormatter } from '@/shared/widgets/BuildTextFieldBorder';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { ProfileTextRow } from './ProfileTextRow';

// Digits only, at most 15: pasted blanks and hyphens are dropped.
const mobileDigits: readonly TextInputFormatter[] = [
  (next) => next.replace(/[^0-9]/g, '').slice(0, 15),
];

export interface MobileFieldProps {
  controller: TextEditingController;
  testID?: string;
}

export function MobileField({ controller, testID = 'mobileField' }: MobileFieldProps) {
  const label = getTranslated('mobileNumber');
  return (
    <ProfileTextRow
      label={label}
      controller={controller}
      validator={(value) => new PleaseEnterTextValidator(label).validate(value)}
      keyboardType="number-pad"
      inputFormatters={mobileDigits}
      testID={testID}
    />
  );
}
