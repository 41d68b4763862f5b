/*
 * Joins the email rule and the email keyboard to `ProfileTextRow`, which draws the row; the text
 * lives in the caller's controller, so nothing is kept here.
 */
import { getTranslated } from '@/localization/getTranslated';
import { EmailValidator } from '@/shared/utils/validators/EmailValidator';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { ProfileTextRow } from './ProfileTextRow';

export interface EmailFieldProps {
  controller: TextEditingController;
  testID?: string;
}

export function EmailField({ controller, testID = 'emailField' }: EmailFieldProps) {
  const label = getTranslated('emailAddress');
  return (
    <ProfileTextRow
      label={label}
      controller={controller}
      validator={(value) => EmailValidator.validate(value)}
      keyboardType="email-address"
      testID={testID}
    />
  );
}
