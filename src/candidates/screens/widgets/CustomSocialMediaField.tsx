/*
 * Renders a text field for a link under a header marked as not required. Header and label arrive
 * as translation keys and are looked up here, so the same component serves different networks.
 */
import type { TranslationKey } from '@/localization/TranslationKey';
import { getTranslated } from '@/localization/getTranslated';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

export interface CustomSocialMediaFieldProps {
  controller: TextEditingController;
  headerKey: TranslationKey;
  labelKey: TranslationKey;
  testID: string;
}

/** An optional link to one of the applicant's social-media pages. */
export function CustomSocialMediaField({
  controller,
  headerKey,
  labelKey,
  testID,
}: CustomSocialMediaFieldProps) {
  // No validator is passed, so an empty field is accepted. `keyboardType` only picks the on-screen
  // keyboard and does not limit what can be typed.
  return (
    <CustomTextFormFieldWithHeader
      header={getTranslated(headerKey)}
      required={false}
      testID={testID}
    >
      <BuildTextFieldBorder
        label={getTranslated(labelKey)}
        controller={controller}
        keyboardType="url"
        keyboardAction="done"
        testID={`${testID}.field`}
      />
    </CustomTextFormFieldWithHeader>
  );
}
