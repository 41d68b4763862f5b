/*
 * Shows a required text field under a header and checks its value with a `ValidationText` rule.
 * The text lives in the caller's controller, so the component keeps no state and the caller reads
 * the value from there.
 */
import { ValidationText } from '@/shared/widgets/form/ValidationText';
import { getTranslated } from '@/localization/getTranslated';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

export interface ApplyingDistrictFieldProps {
  controller: TextEditingController;
  testID?: string;
}

/** The district a federal direct candidate stands in. */
export function ApplyingDistrictField({
  controller,
  testID = 'applyingDistrictField',
}: ApplyingDistrictFieldProps) {
  const label = getTranslated('federalDirectLabel');
  // Built on each render together with the label, so the error message and the label are looked up
  // at the same moment and share a language.
  const rule = new ValidationText(getTranslated('federalDirectRequired'));
  return (
    <CustomTextFormFieldWithHeader header={label} required testID={testID}>
      <BuildTextFieldBorder
        label={label}
        controller={controller}
        validator={(value) => rule.validate(value)}
        keyboardAction="done"
        testID={`${testID}.field`}
      />
    </CustomTextFormFieldWithHeader>
  );
}
