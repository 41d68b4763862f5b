/*
 * Offers a fixed list of genders as a mandatory dropdown row. The caller's value is not passed on
 * directly but looked up in the list with `equals`, and a choice goes back through `onChanged`.
 */
import { observer } from 'mobx-react-lite';

import type { StaticList } from '@/dropdown/entity/StaticList';
import { getTranslated } from '@/localization/getTranslated';
import { DropdownValidationText } from '@/profile/model/DropdownValidationText';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { CustomAppDropdown } from '@/shared/widgets/CustomAppDropdown';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import { VolunteerStaticList } from '@/dropdown/entity/VolunteerStaticList';

export interface GenderDropdownProps {
  /**
   * May be a different instance from the listed one; if it equals no option, the dropdown gets
   * null.
   */
  value: StaticList | undefined;
  onChanged: (value: StaticList) => void;
  testID?: string;
}

/**
 * Read once when the module loads, so the options keep their identity across renders.
 */
const genders = new VolunteerStaticList().genderOptions;

/** The gender row of the candidacy form. */
export const GenderDropdown = observer(function GenderDropdown({
  value,
  onChanged,
  testID = 'genderDropdown',
}: GenderDropdownProps) {
  // Read while rendering, since labels built at load time would stay in the language of that
  // moment.
  const nepali = LanguageStatus.getInstance().nepali;
  const hint = getTranslated('genderPlaceholder');
  return (
    <CustomTextFormFieldWithHeader header={getTranslated('genderLabel')} required testID={testID}>
      <CustomAppDropdown
        hint={hint}
        value={genders.find((gender) => gender.equals(value)) ?? null}
        onChanged={onChanged}
        items={genders.map((gender) => ({
          value: gender,
          label: nepali ? gender.nameNp : gender.name,
        }))}
        validator={(chosen) => new DropdownValidationText(hint).validate(chosen)}
        testID={`${testID}.field`}
      />
    </CustomTextFormFieldWithHeader>
  );
});
