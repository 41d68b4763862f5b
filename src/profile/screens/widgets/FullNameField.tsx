/*
 * Sets up `ProfileTextRow` for a name. The one translated label is both shown and given to the
 * rule, so the two can't drift apart.
 */
import { getTranslated } from '@/localization/getTranslated';
import { PleaseEnterTextValidator } from '@/shared/utils/validators/PleaseEnterTextValidator';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { ProfileTextRow } from './ProfileTextRow';

export interface FullNameFieldProps {
  controller: TextEditingController;
  testID?: string;
}

export function FullNameField({ controller, testID = 'fullNameField' }: FullNameFieldProps) {
  const label = getTranslated('fullName');
  return (
    <ProfileTextRow
      label={label}
      controller={controller}
      validator={(value) => new PleaseEnterTextValidator(label).validate(value)}
      textCapitalization="words"
      testID={testID}
    />
  );
}
